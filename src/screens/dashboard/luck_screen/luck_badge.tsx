import { MaterialIcons } from '@/widgets/material_icons';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

// The luck loading screen's badge: a coral ring around a sparkle, growing from 0.8 to 1.2 of its size for a
// second and shrinking back for a second, eased at both ends, for as long as it is shown.

const PULSE_HALF_MS = 1000;

export function LuckBadge() {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const breathing = Animated.loop(Animated.sequence([half(1), half(0)]));
    breathing.start();
    return () => breathing.stop();
  }, [pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.2] });
  return (
    <Animated.View testID="luck-badge" style={[styles.badge, { transform: [{ scale }] }]}>
      <MaterialIcons name="auto-awesome" size={52} color={colors.coral} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    padding: 20,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: colors.coral,
    backgroundColor: 'rgba(255,107,107,0.1)',
  },
});
