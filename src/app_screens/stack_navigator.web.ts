import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The app's one stack in a browser. The native stack draws no transition on the web and every screen here
// hides its header, so all it would add is its header components and their colour library (about 19 KiB
// gzipped in the first files). This keeps what the screens rely on: the stack router's actions, focus and
// beforeRemove events, and every screen under the top one kept mounted and hidden. Plain calls rather than
// JSX: this file keeps the .ts of stack_navigator.ts, which Metro needs in order to prefer it on the web.

const useStackBuilder = useNavigationBuilder<
  StackNavigationState<ParamListBase>,
  StackRouterOptions,
  StackActionHelpers<ParamListBase>,
  object,
  EventMapBase
>;
type NavigatorProps = Parameters<typeof useStackBuilder>[1] & { children: ReactNode };

function WebStackNavigator(props: NavigatorProps) {
  // Every prop is the builder's: the stack takes no options of its own on the web.
  const { state, descriptors, render } = useStackBuilder(StackRouter, props);
  return render(
    createElement(
      View,
      { style: styles.stack },
      state.routes.map((route, index) => {
        const shown = index === state.index;
        return createElement(
          View,
          {
            key: route.key,
            style: [StyleSheet.absoluteFill, !shown && styles.hidden],
            'aria-hidden': !shown,
          },
          descriptors[route.key]!.render(),
        );
      }),
    ),
  );
}

export const createAppStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(WebStackNavigator)(config as never)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
