import { Pressable, StyleSheet, View } from 'react-native';
import { AppTextInput } from '../theme/app_text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../theme/colors';
import { useTexts } from '../i18n/texts';
import { fieldTextStyle, textStyles } from './text_input_field';

// The forms' `_passwordInput`: a field and an eye switch over a plain teal line. Whether the password is shown
// belongs to the screen (it starts hidden there), so the control only reports taps on the eye.

export interface PasswordInputProps {
  value: string;
  onChangeText(text: string): void;
  hint: string;
  shown: boolean;
  onToggleShown(): void;
}

const HINT_SIZE = 14;

export function PasswordInput({ value, onChangeText, hint, shown, onToggleShown }: PasswordInputProps) {
  const t = useTexts();
  return (
    <View style={styles.row}>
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
        style={[textStyles.input, styles.field, fieldTextStyle(value.length === 0, HINT_SIZE)]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? t.a11y.hidePassword : t.a11y.showPassword}
        onPress={onToggleShown}
        // The box is 28 × 20; the slop makes the touch area 28 × 28.
        hitSlop={{ top: 4, bottom: 4 }}
        style={styles.eye}
      >
        <MaterialIcons name={shown ? 'visibility' : 'visibility-off'} size={20} color={colors.teal} />
      </Pressable>
    </View>
  );
}

/** The name the form screens know it by. */
export const _passwordInput = PasswordInput;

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
