/*
 * Drives the colour picker inside the whole launched app, with fake timers. openPicker launches
 * it, opens the dialog and hands back the store, a dispatch counter and two ways to act on the
 * wheel. Reports go straight to the wheel's props, so a case calls touchWheel first when it wants
 * them to count as the user's. Picks write into the shared Colors object, whose theme colour is
 * put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';

import { allowNestedSameNames, launchApp, settle } from '@test/navigation';
import { Colors } from '@/theme/Colors';


allowNestedSameNames();

const startColour = Colors.theme_background;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  Colors.theme_background = startColour;
});

async function openPicker() {
  const app = await launchApp();
  let dispatches = 0;
  // Subscribed after the launch, so what start-up dispatches before that is not counted.
  app.store.subscribe(() => {
    dispatches += 1;
  });
  fireEvent.press(screen.getByTestId('color-picker-trigger'));
  await settle();
  // Looked up at each use, so a report calls the handler of the latest render.
  const wheel = () => screen.UNSAFE_getByType(WheelColorPicker);
  /** What the wheel does when it reports a colour, by itself or under the user's finger. */
  const report = async (colour: string) => {
    await act(async () => wheel().props.onColorChange(colour));
    await settle();
  };
  const touchWheel = () => fireEvent(screen.getByTestId('color-wheel'), 'startShouldSetResponderCapture', {});
  return { ...app, report, touchWheel, dispatches: () => dispatches };
}

describe('the colour picker', () => {
  it('opens a dialog with the wheel set up as listed, and an empty colour box', async () => {
    await openPicker();
    expect(screen.getByTestId('color-wheel')).toBeTruthy();
    expect(screen.UNSAFE_getByType(WheelColorPicker).props).toMatchObject({
      color: '',
      thumbSize: 50,
      noSnap: true,
      row: false,
      gapSize: 0,
      discreteLength: 0,
      sliderHidden: true,
      discrete: true,
    });
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  it('ignores what the wheel reports by itself before it is touched', async () => {
    const { store, report, dispatches } = await openPicker();
    // The wheel reports white as soon as it has laid out with no colour.
    await report('#ffffff');
    expect(store.getState().commonReducer.colorrdata).toBe('#377dff');
    expect(Colors.theme_background).toBe('#377dff');
    expect(dispatches()).toBe(0);
  });

  it('stores and hands over every colour the user picks, at once', async () => {
    const { store, report, touchWheel, dispatches } = await openPicker();
    touchWheel();
    for (const colour of ['#ff0000', '#00ff00', '#0000ff']) {
      await report(colour);
      expect(store.getState().commonReducer.colorrdata).toBe(colour);
      expect(Colors.theme_background).toBe(colour);
      expect(screen.getByText(colour)).toBeTruthy();
    }
    expect(dispatches()).toBe(3);
    // A report repeating the colour already picked is no change.
    await report('#0000ff');
    expect(dispatches()).toBe(3);
    // A pick leaves this second colour alone: 55, 125, 255 are still the bytes of the starting
    // #377dff.
    expect(Colors.theme_rgb_color).toBe('rgba(55, 125, 255, 0.6)');
  });

  it('gives the slider the colour a drag reached when the drag ends', async () => {
    const { report, touchWheel } = await openPicker();
    const slider = () => screen.getByTestId('color-wheel');
    touchWheel();
    await act(async () => screen.UNSAFE_getByType(WheelColorPicker).props.onInteractionStart());
    await report('#ff0000');
    await report('#00ff00');
    expect(screen.getByText('#00ff00')).toBeTruthy();
    // The picker's drag-end handler ignores this argument: it shows the last colour reported
    // during the drag, here the second report's green and not the first one's red.
    await act(async () => screen.UNSAFE_getByType(WheelColorPicker).props.onColorChangeComplete('#00ff00'));
    await settle();
    expect(slider().props['aria-valuetext']).toBe('#00ff00');
    // The value is the hue in degrees: red is 0, green 120 and blue 240.
    expect(slider().props['aria-valuenow']).toBe(120);
  });

  it('closes only with Ok: the back action leaves it open', async () => {
    await openPicker();
    // The app may hold other Modals, so the one being shown is picked out; its onRequestClose is
    // what Android's back button calls.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    await act(async () => dialog?.props.onRequestClose());
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  it('Ok without touching the wheel stores nothing and still rebuilds the home screen', async () => {
    const { store, dispatches } = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(dispatches()).toBe(0);
    expect(store.getState().commonReducer.colorrdata).toBe('#377dff');
    // onOk first hides the dialog, which unmounts the wheel, then replaces the screen, whose
    // header must bring a trigger again.
    expect(screen.queryByTestId('color-wheel')).toBeNull();
    expect(screen.getByTestId('color-picker-trigger')).toBeTruthy();
  });

  it('does not hand each report back to the wheel, which would echo it rounded', async () => {
    const { report, touchWheel } = await openPicker();
    touchWheel();
    await report('#123456');
    expect(screen.getByText('#123456')).toBeTruthy();
    // ColorWheel keeps the colour it was handed at opening in state and never sets it, so a pick
    // changes the text but not this prop.
    expect(screen.UNSAFE_getByType(WheelColorPicker).props.color).toBe('');
  });
});
