/*
 * Checks the message dialog through the props of the platform modal, the roles of its buttons and
 * the flattened styles of its marked views. The dialog holds no visibility of its own: most tests
 * fix the flag and watch which callbacks run, while the last one wraps it in a caller that flips
 * the flag. Throughout, the back action and the two buttons have to stay separate paths.
 */
import { AntDesign } from '@/components/layout/iconFamilies';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal as PlatformModal, Pressable, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { SW } from '@/theme/scaling';
import { renderKit } from '@test/kit';
import { ConfirmationAlert } from './ConfirmationAlert';
import { flatStyle } from '@test/setup';

/**
 * Fires the modal's close request, which is how the platform delivers the back action; it works on
 * the modal element itself, so no button is involved.
 */
const backAction = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');

describe('ConfirmationAlert', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with modalVisible %p is shown: %p', (modalVisible, shown) => {
    renderKit(<ConfirmationAlert modalVisible={modalVisible} message="Review sent" />);
    // The modal element is present in both cases; only its visible prop differs, and the message
    // is drawn only when that is true.
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({ visible: modalVisible, transparent: true, animationType: 'slide' });
    expect(screen.queryByText('Review sent') != null).toBe(shown);
  });

  it('the back action asks to hide it and presses no button', () => {
    const setModalVisible = jest.fn();
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    renderKit(
      <ConfirmationAlert modalVisible setModalVisible={setModalVisible} onPress={onPress} cancelButtonText="Cancel" onPressCancel={onPressCancel} />,
    );
    backAction();
    // The dialog passes the negation of its flag, here !true, so the setter receives false.
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressCancel).not.toHaveBeenCalled();
  });

  it('without a visibility setter ignores the back action and stays shown', () => {
    renderKit(<ConfirmationAlert modalVisible message="Code sent" />);
    // With no setter given, a default that does nothing receives the request, so this must neither
    // throw nor hide the dialog.
    backAction();
    expect(screen.getByText('Code sent')).toBeTruthy();
  });

  // The title alone decides whether Cancel is drawn; an action without a title adds no button. Ok
  // comes from the default title and stands first.
  it.each([
    ['a Cancel title and its action', { cancelButtonText: 'Cancel', onPressCancel: jest.fn() }, ['Ok', 'Cancel']],
    ['a Cancel title without an action', { cancelButtonText: 'Cancel' }, ['Ok', 'Cancel']],
    ['a Cancel action with an empty title', { onPressCancel: jest.fn() }, ['Ok']],
  ])('with %s shows the buttons %p', (_, props, titles) => {
    renderKit(<ConfirmationAlert modalVisible {...props} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(titles);
  });

  it('a Cancel button without an action does nothing when pressed', async () => {
    const setModalVisible = jest.fn();
    const onPress = jest.fn();
    renderKit(<ConfirmationAlert modalVisible message="Log out?" cancelButtonText="Cancel" setModalVisible={setModalVisible} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel does not fall back to hiding the dialog: closing it is the job of the caller's own
    // action.
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Log out?')).toBeTruthy();
  });

  it('calls onPress for OK and stays shown while its caller leaves the flag set', async () => {
    const onPress = jest.fn();
    renderKit(<ConfirmationAlert modalVisible message="Help e-mail sent" buttonText="Ok" onPress={onPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    // The second press shows that the first neither closed the dialog nor disabled the button.
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Help e-mail sent')).toBeTruthy();
  });

  it('shows the success mark above the message only when asked', () => {
    const view = renderKit(<ConfirmationAlert modalVisible iconVisible message="Submit Successful" />);
    // This lookup throws unless exactly one such icon is drawn, so it also guards against a second
    // mark.
    const check = screen.UNSAFE_getByType(AntDesign);
    expect(check.props).toMatchObject({ name: 'check', size: 45, color: Colors.theme_background });
    expect(flatStyle(screen.getByTestId('alert-success-mark'))).toMatchObject({
      width: SW(80),
      height: SW(80),
      borderWidth: 3,
      borderColor: Colors.theme_background,
    });
    // The first dialog is removed before the second render, so the missing mark is judged on the
    // new one alone.
    view.unmount();
    renderKit(<ConfirmationAlert modalVisible message="Log out?" cancelButtonText="Cancel" />);
    expect(screen.queryByTestId('alert-success-mark')).toBeNull();
  });

  it('with an empty message shows only the mark and the buttons', () => {
    renderKit(<ConfirmationAlert modalVisible iconVisible />);
    expect(screen.getByTestId('alert-success-mark')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    // Keeps the texts whose content is a plain string; with no message row drawn, the button title
    // is the only one left.
    const texts = screen.UNSAFE_getAllByType(Text).filter((text) => typeof text.props.children === 'string');
    expect(texts.map((text) => text.props.children)).toEqual(['Ok']);
  });

  it('lays buttonminview over the button row', () => {
    renderKit(<ConfirmationAlert modalVisible buttonminview={{ justifyContent: 'center' }} />);
    // Compares the whole flattened style, so the override has to replace justifyContent while the
    // row's direction and width survive.
    expect(flatStyle(screen.getByTestId('alert-buttons'))).toEqual({ flexDirection: 'row', justifyContent: 'center', width: '100%' });
  });

  it('opens and closes as its caller flips the flag from the callbacks', async () => {
    // Holds the flag as a screen would. The setter is passed as it is, because the dialog hands it
    // the next value, whereas the button actions carry no value and must set false themselves.
    function Caller() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
            <Text>Log out</Text>
          </Pressable>
          <ConfirmationAlert
            modalVisible={shown}
            setModalVisible={setShown}
            message="Are you sure?"
            onPress={() => setShown(false)}
            cancelButtonText="Cancel"
            onPressCancel={() => setShown(false)}
          />
        </>
      );
    }
    renderKit(<Caller />);
    const user = userEvent.setup();
    // Each round reopens the dialog after the previous way out, so a way that left the flag set
    // would fail at once, and one that left it stuck would fail on reopening.
    for (const leave of ['Ok', 'Cancel', 'back']) {
      await user.press(screen.getByRole('button', { name: 'Log out' }));
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      if (leave === 'back') backAction();
      else await user.press(screen.getByRole('button', { name: leave }));
      expect(screen.queryByText('Are you sure?')).toBeNull();
    }
  });
});
