import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MessageBarHost, showMessage, MESSAGE_BAR_DURATION_MS } from './message_bar';

const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MessageBarHost />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('message bar', () => {
  it('shows one message as an alert and hides it after about four seconds', () => {
    renderHost();
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showMessage('Account not found'));
    expect(screen.getByRole('alert')).toHaveTextContent('Account not found');
    act(() => jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS - 100));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces the message on show, and the new one gets its full time', () => {
    renderHost();
    act(() => showMessage('first'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showMessage('second'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('second');

    // The first message's four seconds are over; the second is still up.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says clearly when no host is mounted', () => {
    const { unmount } = renderHost();
    unmount();
    expect(() => showMessage('lost')).toThrow(/MessageBarHost/);
  });
});
