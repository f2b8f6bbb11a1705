import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PersonaRecord } from '@/domain/persona_record';
import { useTexts } from '@/i18n/texts';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { BackButton } from '@/widgets/back_button';
import { CreditHeaderButton } from '../credit_header_button/credit_header_button';
import { PanditPortrait } from './pandit_portrait';

// The chat's amber band: back, the persona's ringed portrait, its name over the status line, and the balance
// chip. The status says "typing" only while a text types out; a question waiting for its answer shows only in
// the send control.

const PORTRAIT_RADIUS = 24;
const RING = 2;

export interface ChatHeaderProps {
  pandit: PersonaRecord;
  typing: boolean;
  onBack(): void;
}

export function ChatHeader({ pandit, typing, onBack }: ChatHeaderProps) {
  const insets = useSafeAreaInsets();
  const t = useTexts().pandit;
  return (
    <View style={[styles.band, { paddingTop: insets.top + 10 }]}>
      <BackButton onPress={onBack} hitSlop={12} style={styles.back} />
      <PanditPortrait image={pandit.image} size={2 * PORTRAIT_RADIUS} ring={RING} ringColour={colors.black} />
      <View style={styles.texts}>
        <AppText role="heading" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {pandit.name}
        </AppText>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.status}>
          {typing ? t.typing : t.activeNow}
        </AppText>
      </View>
      <CreditHeaderButton />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.amber,
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
  },
  back: { marginRight: 8 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: 17, fontWeight: '700', color: colors.black },
  status: { fontSize: 13, color: colors.black },
});
