import { Pressable, StyleSheet, View } from 'react-native';
import { AppTextInput } from '@/theme/app_text';
import { MaterialIcons } from './material_icons';
import { colors } from '@/theme/colors';
import { useTexts } from '@/i18n/texts';
import { fieldTextStyle, textStyles } from './text_input_field';

// Every password field of the app: a field and an eye switch over a teal line. Whether the password is shown
// belongs to the screen (it starts hidden there), so the control only reports taps on the eye.

/**
 * `form` (login and sign-up): the entered text bold, the eye at the line's foot. `standalone` (the new
 * password screen): plain text a little taller, the eye centred beside it, the line's top corners rounded.
 */
type PasswordInputLook = 'form' | 'standalone';

export interface PasswordInputProps {
  value: string;
  onChangeText(text: string): void;
  hint: string;
  shown: boolean;
  onToggleShown(): void;
  look?: PasswordInputLook;
}

const HINT_SIZE = 14;

export function PasswordInput({
  value,
  onChangeText,
  hint,
  shown,
  onToggleShown,
  look = 'form',
}: PasswordInputProps) {
  const t = useTexts();
  const form = look === 'form';
  return (
    <View style={form ? styles.row : standalone.row}>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.lightGrey}
        accessibilityLabel={hint}
        secureTextEntry={!shown}
        keyboardType="default"
        // A hidden password gets no corrections; smart dashes and quotes would change what is typed.
        autoCorrect={shown}
        spellCheck={shown}
        autoCapitalize="none"
        multiline={false}
        style={
          form
            ? [textStyles.input, styles.field, fieldTextStyle(value.length === 0, HINT_SIZE)]
            : standalone.input
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? t.a11y.hidePassword : t.a11y.showPassword}
        onPress={onToggleShown}
        // The form's box is 28 × 20; the slop makes the touch area 28 × 28.
        hitSlop={form ? { top: 4, bottom: 4 } : undefined}
        style={form ? styles.eye : standalone.eye}
      >
        <MaterialIcons name={shown ? 'visibility' : 'visibility-off'} size={20} color={colors.teal} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 2,
    borderBottomColor: colors.teal,
  },
  // minWidth 0: a web input keeps its default width otherwise and pushes the eye out of a narrow cell.
  field: { flex: 1, minWidth: 0 },
  eye: { width: 28, height: 20, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
});

const standalone = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.teal,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    color: colors.black,
    paddingVertical: 12,
    paddingHorizontal: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The eye (20 across) sits in a touch area of at least 28 × 28.
  eye: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
});
