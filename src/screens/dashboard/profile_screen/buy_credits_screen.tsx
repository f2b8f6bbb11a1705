import { MaterialIcons } from '@/widgets/material_icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLanguageController } from '@/app_language';
import { textsFor, useTexts, type Texts } from '@/i18n/texts';
import { REFERENCE_WIDTH } from '@/layout/scaling';
import { useScale } from '@/layout/phone_frame';
import { usePickerResult } from '@/navigation/picker_results';
import type { RootNavigation, RootStackParamList } from '@/navigation/routes';
import { BackendError } from '@/services/backend_error';
import { usePaymentService } from '@/services/payment_context';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { BackButton } from '@/widgets/back_button';
import { showMessage } from '@/widgets/message_bar';
import { StarBadge } from '@/screens/dashboard/credit_header_button/star_badge';
import { throttleMessage } from '@/i18n/lock_out_message';
import { creditPacks, tileSize, type CreditPack } from './credit_packs';

// The packs for sale. A tap opens the checkout; the balance changes only when the backend grants the payment,
// and only then does the message bar say so.

const SIDE_PADDING = 12;

/** Why the payment could not start: the order limit's wait when that was it, else the plain failure. */
function paymentStartMessage(t: Texts, error: unknown): string {
  if (error instanceof BackendError && error.details.status === 429) {
    return throttleMessage(t, error.details.retryAfterMinutes);
  }
  return t.credits.paymentStartFailed;
}

export function BuyCreditsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'buyCredits'>>();
  // The opener waits for this screen to close, however it closes.
  usePickerResult('buyCredits', route.params?.requestId ?? '');
  const payments = usePaymentService();
  const t = useTexts();
  const insets = useSafeAreaInsets();
  const scale = useScale();
  const tile = tileSize(scale.w * REFERENCE_WIDTH - 2 * SIDE_PADDING);

  const buy = async (pack: CreditPack) => {
    try {
      // The bar is the shell's, so the confirmation still shows if the user has left this screen by then,
      // worded in the language of that moment.
      await payments.openPayment(pack.price, pack.credits, (added) =>
        showMessage(textsFor(AppLanguageController.language.value).credits.added(added)),
      );
    } catch (error) {
      showMessage(paymentStartMessage(t, error));
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.titleBar}>
        <BackButton onPress={() => navigation.goBack()} style={styles.back} />
        <View style={styles.titleRow}>
          <AppText style={styles.title} role="heading">
            {t.credits.buyTitle}
          </AppText>
          <StarBadge colour={colors.teal} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {creditPacks.map((pack) => (
          <Pressable
            key={pack.credits}
            role="button"
            accessibilityLabel={t.credits.packLabel(pack.price, pack.credits)}
            onPress={() => void buy(pack)}
            style={[styles.tile, tile]}
          >
            <View style={styles.upper}>
              <AppText style={styles.price}>{t.credits.price(pack.price)}</AppText>
            </View>
            <View style={styles.lower}>
              <View style={styles.countRow}>
                <MaterialIcons name="star" size={18} color={colors.teal} />
                <AppText style={styles.count}>{String(pack.credits)}</AppText>
              </View>
              <AppText style={styles.word}>{t.credits.creditsWord}</AppText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  back: { position: 'absolute', left: 8, padding: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 20, fontWeight: '700', color: colors.black },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    rowGap: 6,
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 12,
    paddingBottom: 24,
  },
  tile: { borderRadius: 12, overflow: 'hidden' },
  upper: { flex: 1, backgroundColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 28, fontWeight: '900', color: colors.black },
  lower: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 20, fontWeight: '800', color: colors.teal },
  word: { fontSize: 13, fontWeight: '600', color: colors.teal },
});
