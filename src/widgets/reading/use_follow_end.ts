import { useCallback, useEffect, useRef } from 'react';
import {
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { watchScrollExtent } from './scroll_extent';

// Keeps a scroll view's end in view while its content grows: each call starts an ease-out scroll from where
// the view is to the end as last laid out, replacing the one still running (a call made at the end only stops
// it). With a delay, the scroll starts that long after a call, and calls made while one is waiting join it (it
// reads the end only when it starts), so a text typing out at a piece per tick does not queue a scroll per
// piece. Between calls the user scrolls freely, and a user who scrolls back up to read is left there: the
// following waits until they come back to the end.
//
// The scroll is stepped by animation frames of its own: a scroll started on every typing tick must cost no
// more than the frames it moves. A call reads nothing from the view: where it is and where its end is are what
// the view last told, from its scroll and layout events on a phone, from watching the page in the browser
// (scroll_extent.web.ts), so a tick that changed the text does not make the page lay it out there and then.
// The end is therefore the one laid out by the frame before: a tick that adds a line is followed by the next.

export const FOLLOW_SCROLL_MS = 100;
/** How near the end (about three lines) a user who scrolled away must come back for the following to go on. */
export const BACK_AT_END_PX = 80;
const EASE_OUT = Easing.out(Easing.ease);

export interface FollowEndTiming {
  /** How long one scroll takes; 100 ms unless given. */
  durationMs?: number;
  /** How long after a call the scroll starts; at once unless given. */
  delayMs?: number;
}

type Scrollable = Pick<ScrollView, 'scrollTo'> | Pick<FlatList<unknown>, 'scrollToOffset'>;

export function useFollowEnd<View extends Scrollable = ScrollView>({
  durationMs = FOLLOW_SCROLL_MS,
  delayMs,
}: FollowEndTiming = {}) {
  const view = useRef<View>(null);
  /** Where the view is: the place this hook last set, or where the user scrolled to since. */
  const offset = useRef(0);
  /** The offset that shows the end of the content, as last laid out. */
  const end = useRef(0);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const frame = useRef<number>(undefined);
  const waiting = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The user scrolled away from the end while it was followed.
  const away = useRef(false);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  useEffect(
    () => () => {
      clearTimeout(waiting.current);
      waiting.current = undefined;
      stop();
    },
    [stop],
  );

  const scrollNow = useCallback(() => {
    // The view is gone (its screen closed): nothing to scroll.
    if (!view.current) return;
    const from = offset.current;
    const to = end.current;
    if (away.current) {
      if (to - from > BACK_AT_END_PX) return stop();
      away.current = false;
    }
    stop();
    // Already at the end (most typing ticks add to a line without making the text taller): an ease-out from
    // here to here moves nothing, and its frames would each scroll the view to where it is.
    if (Math.abs(to - from) < 0.5) return;
    const began = performance.now();
    const step = () => {
      const progress = Math.min(1, (performance.now() - began) / durationMs);
      const value = from + (to - from) * EASE_OUT(progress);
      offset.current = value;
      const scrollable: Scrollable | null = view.current;
      if (scrollable && 'scrollToOffset' in scrollable)
        scrollable.scrollToOffset({ offset: value, animated: false });
      else scrollable?.scrollTo({ y: value, animated: false });
      frame.current = progress < 1 && scrollable ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  }, [durationMs, stop]);

  const _scrollToBottom = useCallback(() => {
    if (delayMs === undefined) return scrollNow();
    if (waiting.current !== undefined) return;
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      scrollNow();
    }, delayMs);
  }, [scrollNow, delayMs]);

  // In the browser: the view is watched from the moment it is there until it goes.
  const watchedView = useCallback(
    (instance: View | null) => {
      view.current = instance;
      if (!instance || !watchScrollExtent) return;
      const unwatch = watchScrollExtent(instance, {
        scrolled: (y) => {
          // A page keeps its scroll place in whole pixels. Where it shows the place this hook last set, go on
          // from that place itself: scrolls restarted on every tick would otherwise each begin from a rounding
          // short of the end and never get there.
          if (Math.abs(y - offset.current) < 1) return;
          // Any other place is the user's. One above the place last set: they scrolled up to read, and the
          // scroll under way stops (on a phone a drag says so).
          if (y < offset.current) {
            away.current = true;
            stop();
          }
          offset.current = y;
        },
        resized: (laidOut) => {
          end.current = laidOut;
        },
      });
      return () => {
        unwatch();
        view.current = null;
      };
    },
    [stop],
  );

  return {
    _scrollToBottom,
    scrollProps: watchScrollExtent
      ? { ref: watchedView }
      : {
          ref: view,
          scrollEventThrottle: 16,
          onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            offset.current = event.nativeEvent.contentOffset.y;
          },
          onScrollBeginDrag: () => {
            away.current = true;
            stop();
          },
          onContentSizeChange: (_width: number, height: number) => {
            contentHeight.current = height;
            end.current = Math.max(0, height - viewportHeight.current);
          },
          onLayout: (event: LayoutChangeEvent) => {
            viewportHeight.current = event.nativeEvent.layout.height;
            end.current = Math.max(0, contentHeight.current - viewportHeight.current);
          },
        },
  };
}
