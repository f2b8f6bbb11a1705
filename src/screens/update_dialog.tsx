import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { DialogFrame } from '@/widgets/dialog_frame';

// The release dialog. Its texts are English in both languages, and it closes only through its buttons.

type Choice = 'later' | 'update';

export interface UpdateDialogProps {
  visible: boolean;
  onLater(): void;
  onUpdate(): void;
}

export function UpdateDialog({ visible, onLater, onUpdate }: UpdateDialogProps) {
  const [highlighted, setHighlighted] = useState<Choice>('update');
  const button = (choice: Choice, label: string, onPress: () => void) => {
    const on = highlighted === choice;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setHighlighted(choice);
          onPress();
        }}
        style={[styles.button, on && styles.buttonOn]}
      >
        <AppText style={[styles.buttonLabel, on && styles.buttonLabelOn]}>{label}</AppText>
      </Pressable>
    );
  };
  return (
    <DialogFrame visible={visible} onRequestClose={() => undefined} shadeStyle={styles.shade}>
      <View style={styles.dialog} accessibilityRole="alert">
        <AppText style={styles.title}>• Update Available</AppText>
        <AppText style={styles.content}>A newer version of Vedhira is available.</AppText>
        <View style={styles.row}>
          {button('later', 'Later', onLater)}
          {button('update', 'Update', onUpdate)}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  shade: { padding: 40 },
  dialog: {
    backgroundColor: colors.teal,
    borderRadius: 28,
    paddingTop: 24,
    alignSelf: 'stretch',
    maxWidth: 560,
  },
  title: { fontSize: 28, fontWeight: '400', color: colors.black, paddingHorizontal: 24 },
  content: { fontSize: 17, color: colors.black, paddingHorizontal: 24, paddingTop: 16 },
  row: { flexDirection: 'row', gap: 12, margin: 20, marginTop: 24 },
  button: { flex: 1, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: colors.black },
  buttonLabel: { fontSize: 18, fontWeight: '500', color: colors.black },
  buttonLabelOn: { color: colors.white },
});
