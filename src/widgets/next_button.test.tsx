import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { MaterialIcons } from './material_icons';
import { AppLanguageController } from '@/app_language';
import { NextButton, LOOK_CHANGE_MS } from './next_button';

// The keyboard module hears the native keyboard events through the device event emitter; emitting there is
// what a real keyboard does.
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: 500, width: 393, height: event === 'keyboardDidShow' ? 300 : 0 },
    });
  });
}

function circleLook() {
  const style = StyleSheet.flatten(screen.getByTestId('next-button-circle').props.style);
  return { fill: String(style.backgroundColor), border: String(style.borderColor) };
}

const BLACK = 'rgba(0, 0, 0, 1)';
const NO_FILL = 'rgba(0, 0, 0, 0)';
const LIGHT_GREY = 'rgba(189, 189, 189, 1)';

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

beforeEach(() => {
  AppLanguageController.resetForTests(() => 'en');
  jest.useFakeTimers();
});

afterEach(() => {
  keyboard('keyboardDidHide');
  jest.useRealTimers();
});

type ButtonState = { enabled: boolean; busy?: boolean };

describe('NextButton looks', () => {
  it.each<[string, ButtonState, { fill: string; border: string }, { disabled: boolean; busy: boolean }]>([
    ['enabled', { enabled: true }, { fill: BLACK, border: BLACK }, { disabled: false, busy: false }],
    ['disabled', { enabled: false }, { fill: NO_FILL, border: LIGHT_GREY }, { disabled: true, busy: false }],
    [
      'busy',
      { enabled: true, busy: true },
      { fill: NO_FILL, border: LIGHT_GREY },
      { disabled: true, busy: true },
    ],
  ])('%s', (_name, props, look, state) => {
    render(<NextButton {...props} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Next' });
    if (state.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (state.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    expect(circleLook()).toEqual(look);
    expect(screen.queryByTestId('next-button-progress') !== null).toBe(props.busy === true);
  });

  it('animates from the disabled look to the enabled one over 200 ms', () => {
    const { rerender } = render(<NextButton enabled={false} onPress={() => {}} />);
    rerender(<NextButton enabled onPress={() => {}} />);
    act(() => jest.advanceTimersByTime(LOOK_CHANGE_MS / 2));
    const midway = circleLook();
    expect(midway.fill).not.toBe(NO_FILL);
    expect(midway.fill).not.toBe(BLACK);
    act(() => jest.advanceTimersByTime(LOOK_CHANGE_MS));
    expect(circleLook()).toEqual({ fill: BLACK, border: BLACK });
  });

  it('is labelled in the current language', () => {
    AppLanguageController.resetForTests(() => 'hi');
    render(<NextButton enabled onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'आगे' })).toBeOnTheScreen();
  });
});

describe('NextButton taps', () => {
  it.each<[string, ButtonState, number]>([
    ['enabled', { enabled: true }, 1],
    ['disabled', { enabled: false }, 0],
    ['busy', { enabled: true, busy: true }, 0],
  ])('%s', (_name, props, calls) => {
    const onPress = jest.fn();
    render(<NextButton {...props} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('NextButton and the keyboard', () => {
  it('is gone while the keyboard is open and returns in the state the form then has', () => {
    const { rerender } = render(<NextButton enabled={false} onPress={() => {}} />);
    keyboard('keyboardDidShow');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // The form becomes valid while the user is still typing.
    rerender(<NextButton enabled onPress={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    keyboard('keyboardDidHide');
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeEnabled();
    expect(circleLook()).toEqual({ fill: BLACK, border: BLACK });
  });

  it('stops listening to the keyboard when it unmounts', () => {
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = render(<NextButton enabled onPress={() => {}} />);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});
