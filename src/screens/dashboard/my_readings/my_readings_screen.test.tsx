import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppLanguageController } from '@/app_language';
import type { PanditChatSummary, SavedReadingRow } from '@/domain/saved_reading';
import { en } from '@/i18n/en';
import { hi } from '@/i18n/hi';
import type { Backend } from '@/services/backend';
import { deferred } from '@/test_support/deferred';
import { fakeBackend } from '@/test_support/fake_backend';
import { renderWithShell } from '@/test_support/render_app';
import { MessageBarHost } from '@/widgets/message_bar';
import { onDashboardTabRequest } from '../dashboard_tab_requests';
import { pandits } from '../vedhira_screen/pandit_data';
import { MyReadingsScreen } from './my_readings_screen';
import { SavedReadingScreen } from './saved_reading_screen';

// My Readings with a fake backend: the rows it shows in each language, the pages it reads as its end is
// reached, what it says when a read fails, the empty list's way to the Future tab, the chats, and a reading
// deleted on its own screen leaving the list.

const mockNavigation = { push: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), addListener: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
// Pages of two rows keep the fixtures small: the list reads on while a page comes back full.
jest.mock('@/domain/saved_reading', () => ({
  ...jest.requireActual('@/domain/saved_reading'),
  READINGS_PAGE: 2,
}));

// Waits inside act past the list's cell batching (a 50 ms timer it sets when its data or layout changes), so
// a batch never lands outside act on a slow machine; timers fire in order, so one set before this one fires first.
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

const reading = (id: number, overrides: Partial<SavedReadingRow> = {}): SavedReadingRow => ({
  id,
  kind: 'future',
  title: 'Love Issue',
  createdAt: '2026-03-05T10:00:00Z',
  shownAt: '2026-03-05T10:00:30Z',
  price: 4,
  ...overrides,
});

function listBackend(
  pages: SavedReadingRow[][],
  chats: PanditChatSummary[] = [],
  overrides: Partial<Backend> = {},
) {
  return fakeBackend({
    listReadings: jest.fn(async (before?: number) => {
      const index = before === undefined ? 0 : pages.findIndex((page) => page[0] && page[0].id < before);
      return pages[index] ?? [];
    }),
    listPanditChats: jest.fn(async () => chats),
    ...overrides,
  });
}

const rows = () => screen.queryAllByTestId('saved-reading-row');
const rowLabels = () => rows().map((row) => row.props.accessibilityLabel);

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  AppLanguageController.resetForTests(() => 'en');
  mockParams = {};
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('My Readings', () => {
  it.each([
    ['en', 'Love Issue, Future, 5 Mar 2026, 4 credits', 'Lucky Color, New, Luck, 5 Mar 2026, 1 credit'],
    ['hi', 'प्रेम समस्या, भविष्य, 5 मार्च 2026, 4 क्रेडिट', 'शुभ रंग, नया, लक, 5 मार्च 2026, 1 क्रेडिट'],
  ] as const)(
    'lists each reading with its title, kind, date and price in the app language, New until shown (%s)',
    async (language, shownRow, newRow) => {
      AppLanguageController.resetForTests(() => language);
      const backend = listBackend([
        [reading(8), reading(7, { kind: 'luck', title: 'Lucky Color', shownAt: null, price: 1 })],
        [],
      ]);
      renderWithShell(<MyReadingsScreen />, backend);
      await flush();
      expect(rowLabels()).toEqual([shownRow, newRow]);
      const t = language === 'hi' ? hi : en;
      expect(within(rows()[1]!).getByText(t.myReadings.newMark)).toBeTruthy();
      expect(within(rows()[0]!).queryByText(t.myReadings.newMark)).toBeNull();
    },
  );

  it('leaves out the price of a reading kept before charges named it', async () => {
    renderWithShell(<MyReadingsScreen />, listBackend([[reading(3, { price: null })]]));
    await flush();
    expect(rowLabels()).toEqual(['Love Issue, Future, 5 Mar 2026']);
  });

  it('opens a reading by its id', async () => {
    renderWithShell(<MyReadingsScreen />, listBackend([[reading(3)]]));
    await flush();
    fireEvent.press(rows()[0]!);
    expect(mockNavigation.push).toHaveBeenCalledWith('savedReading', { id: 3 });
  });

  it('reads the next page from the last row when the end is reached, and stops after a short page', async () => {
    const backend = listBackend([[reading(9), reading(8)], [reading(6), reading(5)], [reading(2)]]);
    renderWithShell(<MyReadingsScreen />, backend);
    await flush();
    const list = screen.getByTestId('my-readings-list');
    await act(async () => fireEvent(list, 'endReached'));
    await act(async () => fireEvent(list, 'endReached'));
    await act(async () => fireEvent(list, 'endReached'));
    expect((backend.listReadings as jest.Mock).mock.calls).toEqual([[], [8], [5]]);
    expect(rows()).toHaveLength(5);
  });

  it('reads one page at a time however often the end is reached meanwhile', async () => {
    const next = deferred<SavedReadingRow[]>();
    const listReadings = jest.fn(async (before?: number) =>
      before === undefined ? [reading(9), reading(8)] : next.promise,
    );
    renderWithShell(<MyReadingsScreen />, listBackend([], [], { listReadings }));
    await flush();
    const list = screen.getByTestId('my-readings-list');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await act(async () => next.resolve([reading(7)]));
    expect(listReadings).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(3);
  });

  it('says a failed read and reads again on Try again', async () => {
    const listReadings = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([reading(3)]);
    renderWithShell(<MyReadingsScreen />, listBackend([], [], { listReadings }));
    await flush();
    expect(screen.getByText(en.myReadings.readFailed)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.myReadings.tryAgain })));
    expect(screen.queryByText(en.myReadings.readFailed)).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('keeps the rows it has when a further page fails, and reads that page again on Try again', async () => {
    const listReadings = jest
      .fn()
      .mockResolvedValueOnce([reading(9), reading(8)])
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([reading(7)]);
    renderWithShell(<MyReadingsScreen />, listBackend([], [], { listReadings }));
    await flush();
    await act(async () => fireEvent(screen.getByTestId('my-readings-list'), 'endReached'));
    await flush();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText(en.myReadings.readFailed)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.myReadings.tryAgain })));
    await flush();
    expect(listReadings).toHaveBeenLastCalledWith(8);
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText(en.myReadings.readFailed)).toBeNull();
  });

  it('says so when there is no reading yet and offers the Future tab', async () => {
    const requested: string[] = [];
    const stop = onDashboardTabRequest((tab) => requested.push(tab));
    try {
      renderWithShell(<MyReadingsScreen />, listBackend([[]]));
      await flush();
      expect(screen.getByText(en.myReadings.empty)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: en.myReadings.openFuture }));
      expect(requested).toEqual(['future']);
      expect(mockNavigation.popTo).toHaveBeenCalledWith('dashboard');
    } finally {
      stop();
    }
  });

  it('shows each chat in a section of its own with its last message and date, opening the chat', async () => {
    const chats: PanditChatSummary[] = [
      {
        panditName: 'Acharya Pranav',
        message: 'Will I marry soon?',
        fromUser: true,
        createdAt: '2026-03-04T08:00:00Z',
      },
      {
        panditName: 'Guru Maa Lalita',
        message: 'Be patient.',
        fromUser: false,
        createdAt: '2026-03-01T08:00:00Z',
      },
    ];
    renderWithShell(<MyReadingsScreen />, listBackend([[]], chats));
    await flush();
    expect(screen.getByRole('heading', { name: en.myReadings.chatsSection })).toBeTruthy();
    const chatRows = screen.getAllByTestId('pandit-chat-row');
    expect(chatRows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Acharya Pranav, 4 Mar 2026',
      'Guru Maa Lalita, 1 Mar 2026',
    ]);
    expect(within(chatRows[0]!).getByText('You: Will I marry soon?')).toBeTruthy();
    expect(within(chatRows[1]!).getByText('Be patient.')).toBeTruthy();
    fireEvent.press(chatRows[1]!);
    expect(mockNavigation.push).toHaveBeenCalledWith('panditChat', {
      pandit: pandits.find((pandit) => pandit.name === 'Guru Maa Lalita'),
    });
    // The readings' section still says it has none.
    expect(screen.getByText(en.myReadings.empty)).toBeTruthy();
  });

  it('unmarks New on a reading opened on its own screen, and drops one deleted there', async () => {
    const backend = listBackend([[reading(5, { shownAt: null }), reading(4)]], [], {
      readReading: jest.fn(async (id: number) => ({
        ...reading(id, { shownAt: null }),
        text: 'Future Insight',
      })),
      markReadingShown: jest.fn(async () => undefined),
      deleteReading: jest.fn(async () => undefined),
    });
    // The reading's screen lies over the list, which stays mounted beneath it.
    mockParams = { id: 5 };
    renderWithShell(
      <>
        <MyReadingsScreen />
        <SavedReadingScreen />
        <MessageBarHost />
      </>,
      backend,
    );
    await flush();
    expect(backend.markReadingShown).toHaveBeenCalledWith(5);
    expect(rowLabels()).toEqual([
      'Love Issue, Future, 5 Mar 2026, 4 credits',
      'Love Issue, Future, 5 Mar 2026, 4 credits',
    ]);

    fireEvent.press(screen.getByRole('button', { name: en.myReadings.delete }));
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('delete-dialog')).getByRole('button', { name: en.myReadings.delete }),
      ),
    );
    expect(backend.deleteReading).toHaveBeenCalledWith(5);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(rows()).toHaveLength(1);
    fireEvent.press(rows()[0]!);
    expect(mockNavigation.push).toHaveBeenCalledWith('savedReading', { id: 4 });
  });
});
