/*
 * Collects the recovery question and answer and joins them to the details the previous screen
 * passed as route parameters, then creates the account from all of it. The question comes back
 * from a picker screen that is awaited like a function call; the answer is typed here. Both waits,
 * for the picker and for the backend, can outlast this screen, so each checks isMounted before
 * touching state, navigation or messages.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBusyAction } from '@/hooks/use_busy_action';
import { useTexts } from '@/i18n/texts';
import { openPicker } from '@/navigation/picker_results';
import { startAfresh, type RootNavigation, type RootStackParamList } from '@/navigation/routes';
import { useBackend } from '@/services/backend_context';
import { useAppConfig } from '@/services/config_context';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { AccountPageFrame } from '@/widgets/account_page_frame';
import { showMessage } from '@/widgets/message_bar';
import { NextButton } from '@/widgets/next_button';
import { SelectionField } from '@/widgets/selection_field';
import { TextInputField } from '@/widgets/text_input_field';
import { isRecoveryFormValid } from './account_forms';
import { currentTexts } from './current_texts';
import { createAccount, signUpFailureMessage } from './sign_up';

// The second sign-up screen: the recovery question and its answer, then the account itself (an Auth
// account under the number's synthetic e-mail, and its profile row). Success leaves the dashboard as the
// only screen.

export function RecoverySecurityScreen() {
  const navigation = useNavigation<RootNavigation>();
  // The first sign-up step's entries, handed on to createAccount unchanged.
  const { params: details } = useRoute<RouteProp<RootStackParamList, 'recoverySecurity'>>();
  const backend = useBackend();
  const config = useAppConfig();
  const t = useTexts();
  // A second tap while the account is being made would only meet "already exists" for the account the
  // first tap is creating, so it is ignored.
  const create = useBusyAction();
  // `busy` drives the button, while isMounted is asked after each await because the screen may
  // have been left by then.
  const { busy, isMounted } = create;
  // Undefined until a question is picked; there is no preselected one.
  const [question, setQuestion] = useState<string>();
  const [answer, setAnswer] = useState('');

  // Worked out anew at each render, so it can't fall out of step with the two fields.
  const isFormValid = isRecoveryFormValid(question, answer);

  const _openQuestionPicker = async () => {
    // The present choice goes along so that the picker can mark it.
    const picked = await openPicker(navigation, 'securityQuestionSelection', { current: question });
    // Undefined means that the picker was closed without a choice, and the earlier question then
    // stays.
    if (picked === undefined || !isMounted()) return;
    setQuestion(picked);
  };

  const _createAccount = async () => {
    // Narrows the type to string for createAccount. The button is also disabled until the form is
    // valid.
    if (question === undefined) return;
    // The try block sits inside the action, so a failure is turned into a message here and the
    // action itself ends normally, ready for another attempt.
    await create.run(async () => {
      try {
        await createAccount(backend, { details, question, answer, emailDomain: config.authEmailDomain });
        // A user who has left the screen meanwhile is not pulled to the dashboard, even though the
        // account now exists.
        if (isMounted()) startAfresh(navigation, 'dashboard');
      } catch (error) {
        // The texts are fetched when the failure arrives. `t` belongs to the render in which the
        // button was tapped and would be in the old language if it was switched during the wait.
        if (isMounted()) showMessage(signUpFailureMessage(currentTexts(), error));
      }
    });
  };

  const texts = t.accounts.recoverySecurity;
  return (
    <AccountPageFrame
      title={texts.title}
      subtitle={texts.subtitle}
      onBack={() => navigation.goBack()}
      floating={
        <NextButton enabled={isFormValid && !busy} busy={busy} onPress={() => void _createAccount()} />
      }
    >
      <View style={styles.column}>
        <AppText style={styles.label}>{texts.question}</AppText>
        <View style={styles.labelGap} />
        <SelectionField
          variant="recoveryQuestion"
          hint={texts.questionHint}
          value={question}
          onPress={() => void _openQuestionPicker()}
        />
        <View style={styles.blockGap} />
        <AppText style={styles.label}>{texts.answer}</AppText>
        <View style={styles.labelGap} />
        <TextInputField value={answer} onChangeText={setAnswer} hint={texts.answerHint} />
      </View>
    </AccountPageFrame>
  );
}

/**
 * Gaps are separate empty views: 16 between a label and its field, 32 between the two blocks.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { fontSize: 15, fontWeight: '700', color: colors.black },
  labelGap: { height: 16 },
  blockGap: { height: 32 },
});
