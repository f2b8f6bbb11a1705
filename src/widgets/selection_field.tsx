import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/theme/app_text';
import { MaterialIcons } from './material_icons';
import { colors } from '@/theme/colors';

// The forms' selection field: a tap target dressed as a field, for values chosen elsewhere (a date, a
// recovery question). The screen runs the picker in `onPress` and passes the chosen value back.

type SelectionFieldVariant = 'createAccount' | 'recoveryQuestion';

export interface SelectionFieldProps {
  hint: string;
  onPress(): void;
  /** Shown instead of the hint once there is one. */
  value?: string;
  variant: SelectionFieldVariant;
  /** The line's colour: teal, or the luck questionnaire's coral. */
  accent?: string;
}

const SIZES: Record<SelectionFieldVariant, { hint: number; value: number }> = {
  createAccount: { hint: 14, value: 16 },
  recoveryQuestion: { hint: 16, value: 16 },
};

export function SelectionField({ hint, onPress, value, variant, accent }: SelectionFieldProps) {
  const hasValue = value !== undefined && value !== '';
  const sizes = SIZES[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasValue ? value : hint}
      onPress={onPress}
      style={[styles.field, accent !== undefined && { borderBottomColor: accent }]}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.text,
          hasValue
            ? { fontSize: sizes.value, color: colors.black }
            : { fontSize: sizes.hint, color: colors.lightGrey },
        ]}
      >
        {hasValue ? value : hint}
      </AppText>
      {variant === 'recoveryQuestion' && (
        <MaterialIcons name="arrow-drop-down" size={24} color="rgba(0,0,0,0.54)" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: 2,
    borderBottomColor: colors.teal,
  },
  text: { flex: 1, fontWeight: '700' },
});
