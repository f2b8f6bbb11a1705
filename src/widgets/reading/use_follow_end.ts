import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

// Keeps a scroll view's end in view while its content grows: each call starts an ease-out scroll from where
// the view is to the end as last laid out, replacing the one still running. With a delay, the scroll starts
// that long after a call, and calls made while one is waiting join it (it reads the end only when it starts),
// so a text typing out at a piece per tick does not queue a scroll per piece. Between calls the user scrolls
// freely.

export const FOLLOW_SCROLL_MS = 100;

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
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const position = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation>(undefined);
  const waiting = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const listener = position.addListener(({ value }) => {
      offset.current = value;
      const scrollable: Scrollable | null = view.current;
      if (scrollable && 'scrollToOffset' in scrollable)
        scrollable.scrollToOffset({ offset: value, animated: false });
      else scrollable?.scrollTo({ y: value, animated: false });
    });
    return () => {
      clearTimeout(waiting.current);
      waiting.current = undefined;
      running.current?.stop();
      position.removeListener(listener);
    };
  }, [position]);

  const scrollNow = useCallback(() => {
    // The view is gone (its screen closed): nothing to scroll.
    if (!view.current) return;
    const end = Math.max(0, contentHeight.current - viewportHeight.current);
    running.current?.stop();
    position.setValue(offset.current);
    running.current = Animated.timing(position, {
      toValue: end,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    running.current.start();
  }, [position, durationMs]);

  const _scrollToBottom = useCallback(() => {
    if (delayMs === undefined) return scrollNow();
    if (waiting.current !== undefined) return;
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      scrollNow();
    }, delayMs);
  }, [scrollNow, delayMs]);

  return {
    _scrollToBottom,
    scrollProps: {
      ref: view,
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: (_width: number, height: number) => {
        contentHeight.current = height;
      },
      onLayout: (event: LayoutChangeEvent) => {
        viewportHeight.current = event.nativeEvent.layout.height;
      },
    },
  };
}
