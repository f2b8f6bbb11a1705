/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { BACK_AT_END_PX, FOLLOW_SCROLL_MS, useFollowEnd } from './use_follow_end';

// The follow scroll in a browser page, with the page watched as scroll_extent.web.ts watches it: a luck reading
// calls it on every 20 ms tick, and a tick that makes the text a line (23 px) taller is laid out by the frame
// after it. The page here keeps its scroll place in whole pixels, reports a scroll at the start of the next
// frame and its sizes right after a frame's layout, as Chromium does; and it counts what is read from it
// between frames, where reading a size or the place would make it lay out a tick's change there and then.

jest.mock('./scroll_extent', () => jest.requireActual('./scroll_extent.web'));

const TICK_MS = 20;

class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  observed = new Set<Element>();
  constructor(private readonly notify: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  disconnect() {
    this.observed.clear();
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  deliver(target: Element) {
    if (this.observed.has(target)) this.notify();
  }
}

function followedPage() {
  const node = document.createElement('div');
  const content = node.appendChild(document.createElement('div'));
  const page = { top: 0, height: 600, contentHeight: 600, readsBetweenFrames: 0 };
  // Where the page stands: inside a frame (its scroll events, animation callbacks and resize observations) a
  // read costs nothing of its own; between frames it would lay the page out.
  let inFrame = false;
  const read = (value: () => number) => () => {
    if (!inFrame) page.readsBetweenFrames++;
    return value();
  };
  const writes: number[] = [];
  Object.defineProperties(node, {
    scrollTop: {
      get: read(() => page.top),
      set: (y: number) => {
        const top = Math.round(Math.min(Math.max(0, y), page.contentHeight - page.height));
        writes.push(top);
        if (top === page.top) return;
        page.top = top;
        frameTask(() => node.dispatchEvent(new Event('scroll')));
      },
    },
    scrollHeight: { get: read(() => page.contentHeight) },
    clientHeight: { get: read(() => page.height) },
  });
  /** Runs at the start of the next frame: a scroll event, or the hook's next step. */
  const frameTask = (task: () => void) =>
    requestAnimationFrame(() => {
      inFrame = true;
      try {
        task();
      } finally {
        inFrame = false;
      }
    });
  const view = {
    getScrollableNode: () => node,
    scrollTo: ({ y }: { y: number }) => {
      node.scrollTop = y;
    },
  };
  const hook = renderHook(() => useFollowEnd());
  const { ref } = hook.result.current.scrollProps as { ref: (view: unknown) => (() => void) | undefined };
  // As React does with a callback ref: called with the view once it is there, its cleanup once it is gone.
  let gone: (() => void) | undefined;
  act(() => {
    gone = ref(view);
  });
  /** The text grows to `height`, laid out in the next frame, which reports its new size. */
  const grow = (height: number) => {
    page.contentHeight = height;
    inFrame = true;
    for (const observer of FakeResizeObserver.all) observer.deliver(content);
    inFrame = false;
  };
  const ticks = (count: number) => {
    for (let i = 0; i < count; i++) {
      act(() => hook.result.current._scrollToBottom());
      act(() => jest.advanceTimersByTime(TICK_MS));
    }
  };
  /** The user scrolls the page to `top`; the page says so as its next frame starts, before any step of it. */
  const userScroll = (top: number) => {
    page.top = top;
    inFrame = true;
    act(() => {
      node.dispatchEvent(new Event('scroll'));
    });
    inFrame = false;
  };
  const viewGone = () => {
    hook.unmount();
    gone?.();
  };
  return { page, writes, grow, ticks, userScroll, viewGone };
}

describe('useFollowEnd in a page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakeResizeObserver.all = [];
    global.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  });
  afterEach(() => jest.useRealTimers());

  it('reaches the end under ticks that restart it, then leaves the view alone while the text stays as tall', () => {
    const { page, writes, grow, ticks } = followedPage();
    grow(623);
    // Each tick restarts the scroll from where the last got to, so each moves it part of the way.
    ticks(30);
    expect(page.top).toBe(23);
    const count = writes.length;
    ticks(10);
    expect(writes).toHaveLength(count);
    grow(646);
    ticks(1);
    act(() => jest.advanceTimersByTime(FOLLOW_SCROLL_MS));
    expect(page.top).toBe(46);
  });

  it('follows a text typing line after line while reading nothing from the page between frames', () => {
    const { page, grow, ticks } = followedPage();
    let height = 600;
    for (let line = 0; line < 30; line++) {
      ticks(2);
      height += 23;
      grow(height);
      ticks(8);
    }
    act(() => jest.advanceTimersByTime(FOLLOW_SCROLL_MS + 50));
    expect(page.top).toBe(height - page.height);
    expect(page.readsBetweenFrames).toBe(0);
  });

  it('starts from where the user scrolled to', () => {
    const { writes, grow, ticks, userScroll } = followedPage();
    grow(1100);
    userScroll(100);
    ticks(1);
    expect(writes[0]).toBeGreaterThanOrEqual(100);
    expect(writes[0]).toBeLessThan(500);
  });

  it('leaves a user who scrolled up where they are while the text grows, and follows again once they are back', () => {
    const { page, grow, ticks, userScroll } = followedPage();
    grow(1000);
    ticks(10);
    act(() => jest.advanceTimersByTime(FOLLOW_SCROLL_MS + 50));
    expect(page.top).toBe(400);
    userScroll(150);
    for (let line = 1; line <= 5; line++) {
      grow(1000 + 23 * line);
      ticks(3);
    }
    expect(page.top).toBe(150);
    const end = page.contentHeight - page.height;
    userScroll(end - BACK_AT_END_PX + 40);
    grow(page.contentHeight + 23);
    ticks(10);
    act(() => jest.advanceTimersByTime(FOLLOW_SCROLL_MS + 50));
    expect(page.top).toBe(end + 23);
    expect(page.readsBetweenFrames).toBe(0);
  });

  it('stops a scroll under way the moment the user scrolls up', () => {
    const { page, writes, grow, ticks, userScroll } = followedPage();
    grow(1600);
    ticks(1);
    expect(page.top).toBeGreaterThan(0);
    expect(page.top).toBeLessThan(1000);
    userScroll(page.top - 200);
    const left = page.top;
    const count = writes.length;
    act(() => jest.advanceTimersByTime(FOLLOW_SCROLL_MS + 50));
    expect(writes).toHaveLength(count);
    expect(page.top).toBe(left);
  });

  it('stops watching the page once its view is gone', () => {
    const { viewGone, writes, grow, ticks } = followedPage();
    grow(1600);
    viewGone();
    ticks(3);
    expect(writes).toEqual([]);
    expect(FakeResizeObserver.all.every((observer) => observer.observed.size === 0)).toBe(true);
  });
});
