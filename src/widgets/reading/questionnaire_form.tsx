import { ScrollView, StyleSheet, View } from 'react-native';
import type { Gender } from '@/domain/account';
import { useTexts } from '@/i18n/texts';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { DefaultLabelText } from '@/widgets/default_label_text';
import { formatDob } from '@/widgets/format_dob';
import { GenderChoice } from '@/widgets/gender_option';
import { SelectionField } from '@/widgets/selection_field';
import { TextInputField } from '@/widgets/text_input_field';
import { TwoColumn } from '@/widgets/two_column';
import { QuestionInput } from './question_input';
import type { QuestionnaireValues } from './questionnaire_values';

// The form of both questionnaires: who the reading is for, then the item's four questions, then the closing
// line. The screen owns the values; answers are held by position, so a change of language keeps them.

export interface QuestionnaireFormProps {
  accent: string;
  questions: readonly string[];
  closingLine: string;
  values: QuestionnaireValues;
  onChange(values: QuestionnaireValues): void;
  onPickDate(): void;
}

const HINT_SIZE = 14;

export function QuestionnaireForm({
  accent,
  questions,
  closingLine,
  values,
  onChange,
  onPickDate,
}: QuestionnaireFormProps) {
  const t = useTexts().reading;
  const set = (patch: Partial<QuestionnaireValues>) => onChange({ ...values, ...patch });
  const setAnswer = (index: number, text: string) =>
    set({ answers: values.answers.map((answer, i) => (i === index ? text : answer)) });

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <TwoColumn
        grows
        label={<DefaultLabelText text={t.fullName} />}
        field={
          <TextInputField
            value={values.name}
            onChangeText={(name) => set({ name })}
            hint={t.nameHint}
            hintSize={HINT_SIZE}
            accent={accent}
          />
        }
      />
      <View style={styles.rowGap} />
      <TwoColumn
        grows
        label={<DefaultLabelText text={t.gender} />}
        field={
          <View style={styles.genderCell}>
            <GenderChoice
              chosen={values.gender}
              onChoose={(gender: Gender) => set({ gender })}
              accent={accent}
            />
          </View>
        }
      />
      <View style={styles.rowGap} />
      <TwoColumn
        grows
        label={<DefaultLabelText text={t.dateOfBirth} />}
        field={
          <SelectionField
            variant="createAccount"
            hint={t.dateHint}
            value={values.dateOfBirth ? formatDob(values.dateOfBirth) : undefined}
            onPress={onPickDate}
            accent={accent}
          />
        }
      />
      <View style={styles.questionsGap} />
      {questions.map((question, index) => (
        <View key={index} style={styles.question}>
          <QuestionInput
            question={question}
            hint={t.answerHint}
            value={values.answers[index] ?? ''}
            onChangeText={(text) => setAnswer(index, text)}
            accent={accent}
          />
        </View>
      ))}
      <AppText style={styles.closing}>{closingLine}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  rowGap: { height: 6 },
  questionsGap: { height: 20 },
  question: { marginBottom: 20 },
  genderCell: { paddingBottom: 10 },
  closing: { fontSize: 13, color: colors.grey },
});
