import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// Brings the end of the chat's list into view: 100 ms after a call, an ease-out scroll of 300 ms from where the
// list is to the end of its content as then laid out, replacing a scroll still running. Calls made while one
// is waiting join it (it reads the end only when it starts), so a text typing out at a piece per tick does not
// queue a scroll per piece. Between scrolls the user scrolls freely.

export const SCROLL_DELAY_MS = 100;
export const SCROLL_DURATION_MS = 300;

export function useScrollToBottom<Item>() {
  const list = useRef<FlatList<Item>>(null);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const position = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation>(undefined);
  const waiting = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const listener = position.addListener(({ value }) => {
      offset.current = value;
      list.current?.scrollToOffset({ offset: value, animated: false });
    });
    return () => {
      clearTimeout(waiting.current);
      waiting.current = undefined;
      running.current?.stop();
      position.removeListener(listener);
    };
  }, [position]);

  const _scrollToBottom = useCallback(() => {
    if (waiting.current !== undefined) return;
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      // The list is gone (the chat closed): nothing to scroll.
      if (!list.current) return;
      const end = Math.max(0, contentHeight.current - viewportHeight.current);
      running.current?.stop();
      position.setValue(offset.current);
      running.current = Animated.timing(position, {
        toValue: end,
        duration: SCROLL_DURATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
      running.current.start();
    }, SCROLL_DELAY_MS);
  }, [position]);

  return {
    _scrollToBottom,
    listProps: {
      ref: list,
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
