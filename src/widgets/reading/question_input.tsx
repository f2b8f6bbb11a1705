import { forwardRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppText, AppTextInput } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { textStyles } from '@/widgets/text_input_field';

// One question of a questionnaire and the field for its answer. The field's line is grey until the field has
// focus, then thicker and in the kind's colour.

export interface QuestionInputProps {
  question: string;
  hint: string;
  value: string;
  onChangeText(text: string): void;
  accent: string;
}

export const QuestionInput = forwardRef<TextInput, QuestionInputProps>(function QuestionInput(
  { question, hint, value, onChangeText, accent },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <AppText style={styles.question}>{`• ${question}`}</AppText>
      <View
        style={[
          styles.underline,
          focused ? { borderBottomWidth: 2, borderBottomColor: accent } : styles.idleUnderline,
        ]}
      >
        <AppTextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.lightGrey}
          accessibilityLabel={question}
          autoCapitalize="sentences"
          multiline={false}
          cursorColor={accent}
          selectionColor={accent}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            textStyles.input,
            { caretColor: accent } as object,
            value.length === 0 ? styles.hint : styles.entered,
          ]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  question: { fontSize: 15, fontWeight: '700', color: colors.black, lineHeight: 15 * 1.35, marginBottom: 8 },
  underline: { borderBottomWidth: 1.4 },
  idleUnderline: { borderBottomColor: colors.lightGrey },
  hint: { fontSize: 14, fontWeight: '500' },
  entered: { fontSize: 15, fontWeight: '700' },
});
