import { MaterialIcons } from '@/widgets/material_icons';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { imageFor, readingWheelPath } from '@/assets/images';
import { colors } from '@/theme/colors';
import { useSpin } from '@/widgets/use_spin';

// The future loading screen's wheel: a ringed disc in a sweep of teal, amber and black around a white centre
// with a sparkle, turning clockwise at an even speed, one turn per 1.3 s, for as long as it is shown.

const WHEEL_TURN_MS = 1300;
const SIZE = 92;

export function FutureWheel() {
  const rotate = useSpin(WHEEL_TURN_MS);
  return (
    <Animated.View testID="future-wheel" style={[styles.wheel, { transform: [{ rotate }] }]}>
      <Image source={imageFor(readingWheelPath)} style={styles.sweep} />
      <View style={styles.centre}>
        <MaterialIcons name="auto-awesome" size={34} color={colors.black} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sweep: { position: 'absolute', width: SIZE, height: SIZE, top: -2, left: -2 },
  centre: {
    width: SIZE - 2 * 12,
    height: SIZE - 2 * 12,
    borderRadius: (SIZE - 24) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
