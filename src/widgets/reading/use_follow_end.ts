import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

// Keeps a scroll view's end in view while its content grows: each call starts a 100 ms ease-out scroll from
// where the view is to the end as last laid out, replacing the one still running. Between calls the user
// scrolls freely.

export const FOLLOW_SCROLL_MS = 100;

export function useFollowEnd() {
  const view = useRef<ScrollView>(null);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const position = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation>(undefined);

  useEffect(() => {
    const listener = position.addListener(({ value }) =>
      view.current?.scrollTo({ y: value, animated: false }),
    );
    return () => {
      running.current?.stop();
      position.removeListener(listener);
    };
  }, [position]);

  const _scrollToBottom = useCallback(() => {
    if (!view.current) return;
    const end = Math.max(0, contentHeight.current - viewportHeight.current);
    running.current?.stop();
    position.setValue(offset.current);
    running.current = Animated.timing(position, {
      toValue: end,
      duration: FOLLOW_SCROLL_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    running.current.start();
  }, [position]);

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
