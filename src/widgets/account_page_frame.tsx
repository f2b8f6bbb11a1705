import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/theme/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme/colors';
import { useScale } from '@/layout/phone_frame';
import { BackButton } from './back_button';
import { useMessageBarHeight } from './message_bar';

// The page every account screen sits in: logo, title and optional subtitle, the screen's form, a back arrow
// over it all, and a place for the next button at the bottom right.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const VEDHIRA_LOGO: ImageSourcePropType = require('../../assets/branding/vedhira_logo.png');

export interface AccountPageFrameProps {
  title: string;
  subtitle?: string;
  /** Closes the screen, returning to the one beneath. */
  onBack(): void;
  /** The screen's form. */
  children: ReactNode;
  /** Floats at the bottom right, over the content: the next button. */
  floating?: ReactNode;
  /** Horizontal inset of the form; width-scaled 24 unless given. */
  formPaddingHorizontal?: number;
  logo?: ImageSourcePropType;
}

export function AccountPageFrame({
  title,
  subtitle,
  onBack,
  children,
  floating,
  formPaddingHorizontal,
  logo = VEDHIRA_LOGO,
}: AccountPageFrameProps) {
  const { sh, sf, sw } = useScale();
  const insets = useSafeAreaInsets();
  const messageBarHeight = useMessageBarHeight();

  return (
    <View style={styles.page}>
      <View
        style={[
          styles.safeArea,
          {
            marginTop: insets.top,
            marginBottom: insets.bottom,
            marginLeft: insets.left,
            marginRight: insets.right,
          },
        ]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {/* Transforms move what is drawn without changing the space it takes, which is what lets the title
              overlap the logo's empty lower margin while the form keeps its place. The header itself is not
              lifted: our logo has almost no empty margin above the emblem, which would be cut off. */}
          <View>
            <Image
              source={logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={{ height: sh(180), width: '100%' }}
            />
            <View style={[styles.titleBlock, { transform: [{ translateY: -sh(65) }] }]}>
              <AppText accessibilityRole="header" style={[styles.title, { fontSize: sf(26) }]}>
                {title}
              </AppText>
              {subtitle !== undefined && <AppText style={styles.subtitle}>{subtitle}</AppText>}
            </View>
          </View>
          <View
            style={{
              transform: [{ translateY: -sh(30) }],
              paddingHorizontal: formPaddingHorizontal ?? sw(24),
            }}
          >
            {children}
          </View>
          <View style={styles.afterForm} />
        </ScrollView>
      </View>

      <BackButton
        onPress={onBack}
        hitSlop={8}
        style={[styles.back, { top: insets.top + 10, left: insets.left + 10 }]}
      />

      {floating !== undefined && (
        <View
          style={[
            styles.floating,
            // Above the message bar while one is shown (the bar's height includes the bottom inset).
            { bottom: Math.max(insets.bottom, messageBarHeight) + 16, right: insets.right + 16 },
          ]}
        >
          {floating}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  safeArea: { flex: 1 },
  content: { flexGrow: 1 },
  titleBlock: { alignItems: 'center' },
  title: { fontWeight: '700', color: colors.black, textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 14, color: colors.darkGrey, textAlign: 'center' },
  afterForm: { height: 10 },
  back: { position: 'absolute' },
  floating: { position: 'absolute' },
});
