import {
  NavigationContainer,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createAppStackNavigator } from './stack_navigator.web';

// The browser's stack, run here under the test renderer: the screens' own code must find in it what the
// native stack gives them.
type Routes = { first: undefined; second: { n: number } };
const Stack = createAppStackNavigator<Routes>();
const seen: string[] = [];

function Screen({ name }: { name: keyof Routes }) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const [mounts] = useState(() => (seen.push(`mount ${name}`), 1));
  useFocusEffect(useCallback(() => void seen.push(`focus ${name}`), [name]));
  useEffect(
    () => navigation.addListener('beforeRemove', () => void seen.push(`leave ${name}`)),
    [navigation, name],
  );
  return (
    <View testID={`${name}-screen`}>
      <Text>{`${name} ${mounts}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('second', { n: 1 })}>
        <Text>next</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}
const First = () => <Screen name="first" />;
const Second = () => <Screen name="second" />;

/** Whether the screen's page is drawn: the pages under the top one are kept, hidden. */
function shown(name: keyof Routes): boolean {
  let page = screen.getByTestId(`${name}-screen`, { includeHiddenElements: true });
  while (page.props['aria-hidden'] === undefined) page = page.parent!;
  return StyleSheet.flatten(page.props.style).display !== 'none' && page.props['aria-hidden'] === false;
}

it('shows the top screen only, keeps the ones under it mounted, and sends focus and leave events', () => {
  seen.length = 0;
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(shown('first')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'next' }));
  expect([shown('first'), shown('second')]).toEqual([false, true]);
  act(() => fireEvent.press(screen.getAllByRole('button', { name: 'back' }).at(-1)!));
  expect(screen.queryByTestId('second-screen', { includeHiddenElements: true })).toBeNull();
  expect(shown('first')).toBe(true);
  // The first screen was never mounted again: what it held stays.
  expect(seen).toEqual([
    'mount first',
    'focus first',
    'mount second',
    'focus second',
    'leave second',
    'focus first',
  ]);
});
