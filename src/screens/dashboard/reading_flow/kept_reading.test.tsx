import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppLanguageController } from '@/app_language';
import type { CatalogueEntry } from '@/domain/catalogue_entry';
import type { Backend } from '@/services/backend';
import { futureReadingOf, luckReadingOf } from '@/services/function_replies';
import { fakeBackend } from '@/test_support/fake_backend';
import { renderWithShell } from '@/test_support/render_app';
import { MessageBarHost } from '@/widgets/message_bar';
import { onSavedReadingChange, type SavedReadingChange } from '../my_readings/saved_reading_changes';
import { futureProblems } from '../future_screen/future_problem_data';
import { FutureLoadingScreen, FutureResultScreen } from '../future_screen/future_screen';
import { luckItems } from '../luck_screen/luck_screen_data';
import { LuckLoadingScreen, LuckResultScreen } from '../luck_screen/luck_screen';

// Every paid reading is kept on the server; the row the function names travels from the loading screen to
// the result, which marks it shown, so the dashboard does not announce a reading the user has just seen.

const mockNavigation = {
  replace: jest.fn(),
  goBack: jest.fn(),
  popTo: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const flush = () => act(async () => undefined);

interface KindCase {
  name: string;
  entry: CatalogueEntry;
  Loading: ComponentType;
  Result: ComponentType;
  route: string;
  produce: (reply: unknown) => Partial<Backend>;
}

const kinds: KindCase[] = [
  {
    name: 'future',
    entry: futureProblems[0]!,
    Loading: FutureLoadingScreen,
    Result: FutureResultScreen,
    route: 'futureResult',
    produce: (reply) => ({ generateFutureReport: async () => futureReadingOf(reply) }),
  },
  {
    name: 'luck',
    entry: luckItems[0]!,
    Loading: LuckLoadingScreen,
    Result: LuckResultScreen,
    route: 'luckResult',
    produce: (reply) => ({ generateLuckReport: async () => luckReadingOf(reply) }),
  },
];

beforeEach(() => {
  jest.clearAllMocks();
  AppLanguageController.resetForTests(() => 'en');
});

describe.each(kinds)('a $name reading kept on the server', ({ entry, Loading, Result, route, produce }) => {
  it('goes from the loading screen to the result with its row id', async () => {
    mockParams = { entry, request: {} };
    const backend = fakeBackend({
      readCredits: async () => 10,
      deductCredits: async () => undefined,
      recordSpending: async () => undefined,
      ...produce({ success: true, result: 'Avoid', reading_id: 31 }),
    });
    renderWithShell(
      <>
        <Loading />
        <MessageBarHost />
      </>,
      backend,
    );
    await flush();
    expect(mockNavigation.replace).toHaveBeenCalledWith(route, { entry, reading: 'Avoid', keptId: 31 });
  });

  it('is marked shown once as the result first shows it', async () => {
    jest.useFakeTimers();
    try {
      mockParams = { entry, reading: 'Avoid', keptId: 31 };
      const markReadingShown = jest.fn(async () => undefined);
      const told: SavedReadingChange[] = [];
      const stop = onSavedReadingChange((change) => told.push(change));
      renderWithShell(<Result />, fakeBackend({ markReadingShown }));
      stop();
      expect(told).toEqual([{ id: 31, change: 'shown' }]);
      // Typing on, and the language switched: the screen draws again and again, the reading stays marked once.
      await act(async () => jest.advanceTimersByTime(200));
      act(() => AppLanguageController.toggleLanguage());
      await act(async () => jest.advanceTimersByTime(200));
      expect(markReadingShown.mock.calls).toEqual([[31]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is shown all the same when marking it fails, and nothing is marked without a row id', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The typing's own timer stays still: on a busy machine a real one lands between the steps, outside act.
    jest.useFakeTimers();
    try {
      mockParams = { entry, reading: 'Avoid', keptId: 31 };
      const failing = jest.fn(() => Promise.reject(new Error('offline')));
      const first = renderWithShell(<Result />, fakeBackend({ markReadingShown: failing }));
      await flush();
      expect(failing).toHaveBeenCalledWith(31);
      expect(first.getByTestId('reading-text')).toBeTruthy();
      first.unmount();

      mockParams = { entry, reading: 'Avoid' };
      const markReadingShown = jest.fn(async () => undefined);
      renderWithShell(<Result />, fakeBackend({ markReadingShown }));
      await flush();
      expect(markReadingShown).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
      log.mockRestore();
    }
  });
});
