import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { BackendClient } from '@/services/supabase_config';
import { Image, StyleSheet } from 'react-native';
import { createBackend } from '@/services/backend';
import { fakeBackend } from '@/test_support/fake_backend';
import { renderAccountScreens, setUpAccountScreenTests } from '@/test_support/render_account_screens';
import { pageAfterSwipe } from './intro_screen';

/** The picture in view: the strip's offset in whole page widths (fractions while it moves). */
function shownPage(): number {
  const style = StyleSheet.flatten(
    screen.getByTestId('intro-carousel-strip', { includeHiddenElements: true }).props.style,
  );
  const pageWidth = Number(style.width) / 5;
  const translateX = (style.transform as { translateX: number }[])[0]!.translateX;
  return -translateX / pageWidth + 0; // + 0 turns -0 into 0
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A finger dragging the pictures by `pages` page widths (positive = towards later pictures), slowly. */
function swipe(pages: number) {
  const carousel = screen.getByTestId('intro-carousel');
  const strip = StyleSheet.flatten(
    screen.getByTestId('intro-carousel-strip', { includeHiddenElements: true }).props.style,
  );
  const distance = -pages * (Number(strip.width) / 5);
  const start = 600;
  let time = 1000;
  const touch = (x: number, previousX: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: start,
          startPageY: 400,
          startTimeStamp: 1000,
          currentPageX: x,
          currentPageY: 400,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 400,
          previousTimeStamp: time - 16,
        },
      ],
    },
  });
  act(() => {
    carousel.props.onResponderGrant(touch(start, start));
    time += 2000;
    carousel.props.onResponderMove(touch(start + distance, start));
    carousel.props.onResponderRelease(touch(start + distance, start + distance));
  });
}

setUpAccountScreenTests();

describe('intro carousel', () => {
  it('moves on every 1.5 s over 0.8 s, and after the last picture runs back to the first', () => {
    renderAccountScreens('intro', fakeBackend());
    expect(shownPage()).toBe(0);
    advance(1499);
    expect(shownPage()).toBe(0);
    advance(401);
    expect(shownPage()).toBeGreaterThan(0);
    expect(shownPage()).toBeLessThan(1);
    advance(400);
    expect(shownPage()).toBeCloseTo(1);

    advance(6000 - 2300 + 800); // the step at 6 s has reached the fifth picture
    expect(shownPage()).toBeCloseTo(4);
    advance(1500 - 800 + 400); // half-way back, at 7.9 s
    expect(shownPage()).toBeGreaterThan(0.5);
    expect(shownPage()).toBeLessThan(3.5);
    advance(400); // 8.3 s: the step of 7.5 s is done
    expect(shownPage()).toBeCloseTo(0);
  });

  it('follows swipes, but the next automatic step goes where the counter says', () => {
    renderAccountScreens('intro', fakeBackend());
    for (let i = 0; i < 3; i++) {
      swipe(0.8);
      advance(300);
    }
    expect(shownPage()).toBeCloseTo(3); // the fourth picture, by hand, within the first 1.5 s
    advance(1500 - 900 + 800);
    expect(shownPage()).toBeCloseTo(1);
  });

  it('asks for the photographs one after another, each once the one before has come or failed', () => {
    renderAccountScreens('intro', fakeBackend());
    const photos = () =>
      within(screen.getByTestId('intro-carousel-strip', { includeHiddenElements: true })).UNSAFE_getAllByType(
        Image,
      );
    expect(photos()).toHaveLength(1);
    fireEvent(photos()[0]!, 'loadEnd');
    expect(photos()).toHaveLength(2);
    // A photograph that failed ends its load too: the next one is asked for all the same.
    fireEvent(photos()[1]!, 'loadEnd');
    fireEvent(photos()[2]!, 'loadEnd');
    fireEvent(photos()[3]!, 'loadEnd');
    expect(photos()).toHaveLength(5);
    // The pages keep their places while they wait: the strip is five pages wide from the start.
    expect(shownPage()).toBe(0);
  });

  it.each([
    ['a short slow drag springs back', 1.3, 0, 1],
    ['past half-way goes on', 1.6, 0, 2],
    ['a short flick forward turns the page', 1.1, 0.8, 2],
    ['a short flick back turns it back', 0.9, -0.8, 0],
    ['never before the first', 0, -2, 0],
    ['never past the last', 4, 2, 4],
  ])('swipe release: %s', (_case, position, velocity, page) => {
    expect(pageAfterSwipe(position, velocity)).toBe(page);
  });
});

describe('intro screen', () => {
  it('opens the sign-up and the login on top of itself', () => {
    const app = renderAccountScreens('intro', fakeBackend());
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    expect(app.stack()).toEqual(['intro', 'createAccount']);
    act(() => app.navigation.current?.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'I have an account' }));
    expect(app.stack()).toEqual(['intro', 'login']);
  });

  // The real backend over a client that only knows whether someone is signed in: a write would go through
  // `from('profiles')`.
  function backendOver(session: { user: { id: string } } | null) {
    const update = jest.fn(() => ({ eq: jest.fn(async () => ({ data: null, error: null, status: 204 })) }));
    const client = {
      auth: {
        getSession: jest.fn(async () => ({ data: { session }, error: null })),
        onAuthStateChange: () => ({ data: { subscription: { unsubscribe: () => undefined } } }),
      },
      from: jest.fn(() => ({ update })),
    };
    return { backend: createBackend(client as unknown as BackendClient), client, update };
  }

  it('relabels every text at once on the language switch and writes nothing when nobody is signed in', async () => {
    const { backend, client } = backendOver(null);
    renderAccountScreens('intro', backend);
    expect(screen.getByText('🌐 EN | हिंदी')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Switch language' }));
    for (const text of [
      '🌐 हिंदी | EN',
      'जीवन के शुभ क्षणों के लिए मार्गदर्शन',
      'खाता बनाएँ',
      'मेरे पास खाता है',
      'साइन अप करके, आप हमारी शर्तों से सहमत होते हैं।',
      'जानें कि हम आपके डेटा का उपयोग कैसे करते हैं।',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Create an account')).toBeNull();
    await act(async () => {});
    expect(client.auth.getSession).toHaveBeenCalled();
    expect(client.from).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'भाषा बदलें' }));
    expect(screen.getByText("Guidance For Life's Auspicious Moments")).toBeOnTheScreen();
    expect(screen.getByText('By signing up, you agree to our Terms.')).toBeOnTheScreen();
    expect(screen.getByText('See how we use your data in our Privacy Policy.')).toBeOnTheScreen();
  });

  it('stores the new language on the profile when someone is signed in', async () => {
    const { backend, client, update } = backendOver({ user: { id: 'user-1' } });
    renderAccountScreens('intro', backend);
    fireEvent.press(screen.getByRole('button', { name: 'Switch language' }));
    await act(async () => {});
    expect(client.from).toHaveBeenCalledWith('profiles');
    expect(update).toHaveBeenCalledWith({ preferred_language: 'hindi' });
  });
});
