import { MaterialIcons } from '@/widgets/material_icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useMounted } from '@/hooks/use_mounted';
import { useTexts } from '@/i18n/texts';
import { openPicker } from '@/navigation/picker_results';
import type { RootNavigation } from '@/navigation/routes';
import { useBackend } from '@/services/backend_context';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { useBalanceRefresh } from '../use_balance_refresh';

// The balance chip of the paid screens' headers. It reads the balance when shown, whenever its screen regains
// focus (the buy screen it opened closing among them) and after every paid use or grant.
export function CreditHeaderButton() {
  const backend = useBackend();
  const navigation = useNavigation<RootNavigation>();
  const isMounted = useMounted();
  const t = useTexts();
  const [credits, setCredits] = useState(0);

  const _loadCredits = useCallback(async () => {
    try {
      if (!(await backend.currentUserId())) return;
      const balance = await backend.readCredits();
      if (isMounted()) setCredits(balance);
    } catch {
      // The chip keeps what it showed.
    }
  }, [backend, isMounted]);

  useEffect(() => {
    void _loadCredits();
  }, [_loadCredits]);
  useBalanceRefresh(useCallback(() => void _loadCredits(), [_loadCredits]));

  return (
    <Pressable
      role="button"
      accessibilityLabel={t.a11y.credits(credits)}
      onPress={() => void openPicker(navigation, 'buyCredits')}
      style={styles.chip}
    >
      <MaterialIcons name="star" size={14} color={colors.teal} />
      <AppText style={styles.count}>{String(credits)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.black,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  count: { color: colors.white, fontSize: 12, fontWeight: '700' },
});
