import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { MaterialIcons } from './material_icons';
import { colors } from '@/theme/colors';
import { useTexts } from '@/i18n/texts';
import { useKeyboardVisible } from './use_keyboard_visible';
import { useSpin } from './use_spin';

// The round next button of the account screens. It leaves the screen while the on-screen keyboard is open,
// so it never sits on top of the field being typed into; it comes back in whatever state the form is in then.

export interface NextButtonProps {
  /** The screen's form is valid. */
  enabled: boolean;
  /** A step started by the button is running: a progress ring replaces the chevron and taps are ignored. */
  busy?: boolean;
  onPress(): void;
}

const NEXT_BUTTON_SIZE = 48;
export const LOOK_CHANGE_MS = 200;
const TRANSPARENT_BLACK = 'rgba(0,0,0,0)';

export function NextButton(props: NextButtonProps) {
  const keyboardVisible = useKeyboardVisible();
  if (keyboardVisible) return null;
  return <NextButtonCircle {...props} />;
}

function NextButtonCircle({ enabled, busy = false, onPress }: NextButtonProps) {
  const t = useTexts();
  const active = enabled && !busy;
  // 1 = the enabled look, 0 = the disabled one; starts where the state is, then animates between them.
  const look = useRef(new Animated.Value(active ? 1 : 0)).current;

  useEffect(() => {
    const change = Animated.timing(look, {
      toValue: active ? 1 : 0,
      duration: LOOK_CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false, // colours cannot run on the native driver
    });
    change.start();
    return () => change.stop();
  }, [active, look]);

  const backgroundColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [TRANSPARENT_BLACK, colors.black],
  });
  const borderColor = look.interpolate({ inputRange: [0, 1], outputRange: [colors.lightGrey, colors.black] });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.a11y.next}
      aria-disabled={!active}
      aria-busy={busy}
      disabled={!active}
      onPress={() => {
        if (active) onPress();
      }}
    >
      <Animated.View testID="next-button-circle" style={[styles.circle, { backgroundColor, borderColor }]}>
        {busy ? (
          <ProgressRing />
        ) : (
          <MaterialIcons name="arrow-forward-ios" size={24} color={active ? colors.teal : colors.grey} />
        )}
      </Animated.View>
    </Pressable>
  );
}

const RING_SIZE = 24;

function ProgressRing() {
  const rotate = useSpin(1000);
  return (
    <Animated.View
      testID="next-button-progress"
      accessibilityRole="progressbar"
      style={[styles.ring, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: NEXT_BUTTON_SIZE,
    height: NEXT_BUTTON_SIZE,
    borderRadius: NEXT_BUTTON_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.teal,
    // An open arc: one quarter of the ring left out, so the turning is visible.
    borderTopColor: 'transparent',
  },
});
