import { StyleSheet } from 'react-native';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';

// The forms' label text: the label of a two-column row. Long labels (Hindi ones run longer) are cut
// rather than wrapped so every row keeps its height.

export function DefaultLabelText({ text }: { text: string }) {
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '700', color: colors.black },
});
