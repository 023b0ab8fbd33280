/*
 * Renders `Modal` with the platform's own modal window beneath it and checks what a user can do
 * with the sheet. The back action and `close` are separate paths: the first goes through the
 * platform modal to `setModalVisible`, the second through presses on the close control or the
 * sheet's empty parts. The sheet keeps no visibility state, so a callback being called hides
 * nothing here; the tests count calls and look at what is still drawn.
 */
import { AntDesign } from '@/components/layout/iconFamilies';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal as PlatformModal, Pressable, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { SH, SW } from '@/theme/scaling';
import { renderKit } from '@test/kit';
import { Modal } from './Modal';
import { flatStyle } from '@test/setup';

/**
 * Fires the event on the platform modal itself, so the call passes through `DialogWindow` before
 * it reaches the handler in `Modal`.
 */
const backAction = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');

describe('Modal', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with modalVisible %p is shown: %p', (modalVisible, shown) => {
    renderKit(
      <Modal modalVisible={modalVisible}>
        <Text>Reply Exam</Text>
      </Modal>,
    );
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({ visible: modalVisible, transparent: true, animationType: 'slide' });
    // A hidden platform modal renders none of its children, so the text is missing from the tree
    // rather than merely invisible.
    expect(screen.queryByText('Reply Exam') != null).toBe(shown);
  });

  it('the back action asks to hide it, and is ignored without a setter', () => {
    const setModalVisible = jest.fn();
    const close = jest.fn();
    const view = renderKit(<Modal modalVisible setModalVisible={setModalVisible} close={close} />);
    backAction();
    // The setter gets the negation of `modalVisible`: true while shown, hence false.
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(close).not.toHaveBeenCalled();
    view.unmount();
    renderKit(
      <Modal modalVisible>
        <Text>Level</Text>
      </Modal>,
    );
    // With no setter the default does nothing, so the action must neither throw nor take the
    // content away.
    backAction();
    expect(screen.getByText('Level')).toBeTruthy();
  });

  it('without close has no close control and ignores presses on its empty parts', async () => {
    const onContinue = jest.fn();
    renderKit(
      <Modal modalVisible>
        <Text>Welcome</Text>
        <Pressable accessibilityRole="button" onPress={onContinue}>
          <Text>Continue</Text>
        </Pressable>
      </Modal>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.UNSAFE_queryByType(AntDesign)).toBeNull();
    // Ignoring presses must not mark the content as disabled for assistive technology.
    expect(screen.getByText('Welcome')).not.toBeDisabled();
    const user = userEvent.setup();
    await user.press(screen.getByText('Welcome'));
    // Without `close` this area is a plain view with no press handler; with it, the same test id
    // names a `Pressable`.
    await user.press(screen.getByTestId('modal-press-area'));
    expect(screen.getByText('Welcome')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // The columns are the case's name, the element to press, the expected calls of `close` and those
  // of `pick`. The target is a function because nothing is on screen until the test has rendered.
  it.each([
    ['the close control', () => screen.getByRole('button', { name: 'Close' }), 1, 0],
    ['a text of the content that is no control', () => screen.getByText('Choose a language'), 1, 0],
    ['a button of the content', () => screen.getByRole('button', { name: 'English' }), 0, 1],
  ])('with close, a press on %s', async (_, target, closes, picks) => {
    const close = jest.fn();
    const pick = jest.fn();
    renderKit(
      <Modal modalVisible close={close}>
        <Text>Choose a language</Text>
        <Pressable accessibilityRole="button" onPress={pick}>
          <Text>English</Text>
        </Pressable>
      </Modal>,
    );
    // The innermost control takes the press. The close control lies inside the press area that
    // also calls `close`, yet one press counts 1, not 2; a press on English never reaches the
    // area, giving 0 and 1.
    await userEvent.setup().press(target());
    expect(close).toHaveBeenCalledTimes(closes);
    expect(pick).toHaveBeenCalledTimes(picks);
  });

  it('draws a close glyph at the top-right corner and lays the overrides over its own look', () => {
    renderKit(<Modal modalVisible close={jest.fn()} ModalViewStyle={{ borderRadius: 2 }} modalbuttonClose={{ top: 4 }} />);
    const control = screen.getByRole('button', { name: 'Close' });
    // `top` comes from the override, which stands last in the style array, while `right` keeps the
    // control's own value because the override does not name it.
    expect(flatStyle(control)).toMatchObject({ position: 'absolute', top: 4, right: SW(20) });
    expect(screen.UNSAFE_getByType(AntDesign).props.name).toBe('close');
    expect(flatStyle(screen.getByTestId('modal-sheet'))).toMatchObject({ width: '100%', borderRadius: 2, alignItems: 'center' });
    expect(flatStyle(screen.getByTestId('modal-backdrop'))).toMatchObject({ backgroundColor: Colors.light_normal_gray, padding: SH(17) });
  });
});
