import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { switchLanguage } from '@/i18n/language_switch';
import { imageFor, introPicturePaths, logoPath } from '@/assets/images';
import { useTexts } from '@/i18n/texts';
import { useScale } from '@/layout/phone_frame';
import type { RootNavigation } from '@/navigation/routes';
import { useBackend } from '@/services/backend_context';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';

// The signed-out greeting: five photographs turning slowly behind the logo, the language switch, the motto
// and the two ways in.

const AUTO_ADVANCE_MS = 1500;
const PAGE_ANIMATION_MS = 800;
const PAGE_COUNT = introPicturePaths.length;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
/** A release faster than this (pixels per millisecond) turns the page the way the finger went. */
const FLICK_VELOCITY = 0.3;
/** How long a released drag takes to settle on its page. */
const SETTLE_MS = 300;

/** The automatic page counter's next value: it counts only its own steps and wraps after the last page. */
function nextAutoPage(counter: number, pageCount: number = PAGE_COUNT): number {
  return (counter + 1) % pageCount;
}

/**
 * The page a released drag settles on: the nearest one, or after a flick the next one in the flick's
 * direction; never past the first or the last. `position` is in pages, `velocity` in pixels per millisecond,
 * both positive towards later pages.
 */
export function pageAfterSwipe(position: number, velocity: number, pageCount: number = PAGE_COUNT): number {
  let target = Math.round(position);
  if (velocity > FLICK_VELOCITY) target = Math.floor(position) + 1;
  else if (velocity < -FLICK_VELOCITY) target = Math.ceil(position) - 1;
  return Math.min(pageCount - 1, Math.max(0, target));
}

const clampPosition = (value: number) => Math.min(PAGE_COUNT - 1, Math.max(0, value));

function animatePosition(position: Animated.Value, page: number, duration = PAGE_ANIMATION_MS) {
  // JS-driven, so a drag can pick up the exact position where an automatic step was interrupted.
  Animated.timing(position, { toValue: page, duration, easing: EASE_IN_OUT, useNativeDriver: false }).start();
}

/** The photographs side by side; the strip is moved by whole pages by the timer and by the user's drags. */
function IntroCarousel({ width, height }: { width: number; height: number }) {
  const position = useRef(new Animated.Value(0)).current;
  // The photographs are asked for one after another, each once the one before it has come (or failed): on a
  // slow link the first one then has the link to itself instead of sharing it with the four behind it.
  const [requested, setRequested] = useState(1);
  const counter = useRef(0);
  const dragging = useRef(false);
  const dragStart = useRef(0);
  const pageWidth = useRef(width);
  pageWidth.current = width;

  useEffect(() => {
    const timer = setInterval(() => {
      counter.current = nextAutoPage(counter.current);
      // A finger on the pictures keeps them; the count goes on, so the next step lands where it would have.
      if (!dragging.current) animatePosition(position, counter.current);
    }, AUTO_ADVANCE_MS);
    return () => {
      clearInterval(timer);
      position.stopAnimation();
    };
  }, [position]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          dragging.current = true;
          position.stopAnimation((value) => {
            dragStart.current = value;
          });
        },
        onPanResponderMove: (_event, gesture) => {
          position.setValue(clampPosition(dragStart.current - gesture.dx / pageWidth.current));
        },
        onPanResponderRelease: (_event, gesture) => {
          dragging.current = false;
          const released = clampPosition(dragStart.current - gesture.dx / pageWidth.current);
          animatePosition(position, pageAfterSwipe(released, -gesture.vx), SETTLE_MS);
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
          position.stopAnimation((value) => animatePosition(position, Math.round(value), SETTLE_MS));
        },
      }),
    [position],
  );

  const translateX = position.interpolate({
    inputRange: [0, PAGE_COUNT - 1],
    outputRange: [0, -(PAGE_COUNT - 1) * width],
  });

  return (
    <View style={StyleSheet.absoluteFill} {...responder.panHandlers} testID="intro-carousel">
      <Animated.View
        testID="intro-carousel-strip"
        importantForAccessibility="no-hide-descendants"
        style={[styles.strip, { width: width * PAGE_COUNT, height, transform: [{ translateX }] }]}
      >
        {introPicturePaths.map((path, index) =>
          index < requested ? (
            <Image
              key={path}
              source={imageFor(path)}
              resizeMode="cover"
              accessible={false}
              style={{ width, height }}
              onLoadEnd={() => setRequested((count) => Math.max(count, index + 2))}
            />
          ) : (
            <View key={path} style={{ width, height }} />
          ),
        )}
      </Animated.View>
    </View>
  );
}

export function IntroScreen() {
  const navigation = useNavigation<RootNavigation>();
  const backend = useBackend();
  const t = useTexts();
  const { sh, sf, w: widthFactor } = useScale();
  const insets = useSafeAreaInsets();
  // Laid out for the phone column before the first measurement, so the first frame is already right.
  const [size, setSize] = useState({ width: widthFactor * 393, height: 852 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const intro = t.accounts.intro;
  return (
    <View style={styles.screen} onLayout={onLayout} testID="intro-screen">
      <IntroCarousel width={size.width} height={size.height} />
      <View pointerEvents="none" style={styles.shade} />

      <View
        pointerEvents="box-none"
        style={[
          styles.safeArea,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <Image
          source={imageFor(logoPath)}
          resizeMode="contain"
          accessibilityLabel="Vedhira"
          style={[styles.logo, { height: sh(180), width: sh(180) }]}
        />
        <View pointerEvents="box-none" style={styles.bottomColumn}>
          <AppText
            accessibilityRole="header"
            style={[styles.motto, { fontSize: sf(34), lineHeight: sf(34) * 1.2 }]}
          >
            {intro.motto}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intro.createAccount}
            onPress={() => navigation.push('createAccount')}
            style={({ pressed }) => [styles.button, styles.filledButton, pressed && styles.pressed]}
          >
            <AppText style={[styles.buttonText, styles.filledButtonText]}>{intro.createAccount}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intro.haveAccount}
            onPress={() => navigation.push('login')}
            style={({ pressed }) => [styles.button, styles.outlinedButton, pressed && styles.pressed]}
          >
            <AppText style={[styles.buttonText, styles.outlinedButtonText]}>{intro.haveAccount}</AppText>
          </Pressable>
          <View style={styles.note}>
            <AppText style={styles.noteText}>{intro.noteTerms}</AppText>
            <AppText style={styles.noteText}>{intro.notePrivacy}</AppText>
          </View>
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.a11y.switchLanguage}
        onPress={() => void switchLanguage(backend)}
        hitSlop={8}
        style={[styles.languageSwitch, { top: insets.top + 12, right: insets.right + 16 }]}
      >
        <AppText style={styles.languageSwitchText}>{intro.languageSwitch}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  safeArea: { ...StyleSheet.absoluteFill },
  // Not lifted above its place: the logo has almost no empty margin above the emblem to hide.
  logo: { alignSelf: 'center' },
  bottomColumn: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  motto: {
    color: colors.teal,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 24,
    marginBottom: 30,
  },
  button: {
    height: 54,
    marginHorizontal: 24,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledButton: { backgroundColor: colors.white, marginBottom: 14 },
  outlinedButton: { borderWidth: 1, borderColor: colors.white, marginBottom: 18 },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '500' },
  filledButtonText: { color: colors.black },
  outlinedButtonText: { color: colors.white },
  note: { marginHorizontal: 32, marginBottom: 24 },
  noteText: { color: colors.white, fontSize: 12, lineHeight: 12 * 1.4, textAlign: 'center' },
  languageSwitch: { position: 'absolute' },
  languageSwitchText: { color: colors.white, fontSize: 14, fontWeight: '500' },
});
