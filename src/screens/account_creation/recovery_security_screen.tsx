import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLanguageController } from '../../app_language';
import { useMounted } from '../../hooks/use_mounted';
import { useTexts } from '../../i18n/texts';
import { openPicker } from '../../navigation/picker_results';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { useBackend } from '../../services/backend_context';
import { useAppConfig } from '../../services/config_context';
import { AppText } from '../../theme/app_text';
import { colors } from '../../theme/colors';
import { AccountPageFrame } from '../../widgets/account_page_frame';
import { showMessage } from '../../widgets/message_bar';
import { NextButton } from '../../widgets/next_button';
import { SelectionField } from '../../widgets/selection_field';
import { TextInputField } from '../../widgets/text_input_field';
import { isRecoveryFormValid } from './account_forms';
import { currentTexts } from './current_texts';
import {
  buildNewProfile,
  isAccountExistsRefusal,
  signUpFailure,
  signUpIdentity,
  type SignUpIdentity,
} from './sign_up';
import { lockOutMessage } from './lock_out_message';

// The second sign-up screen: the recovery question and its answer, then the account itself (an Auth
// account under the number's synthetic e-mail, and its profile row). Success leaves the dashboard as the
// only screen.

export function RecoverySecurityScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params: details } = useRoute<RouteProp<RootStackParamList, 'recoverySecurity'>>();
  const backend = useBackend();
  const config = useAppConfig();
  const t = useTexts();
  const isMounted = useMounted();
  const [question, setQuestion] = useState<string>();
  const [answer, setAnswer] = useState('');
  // Not in the behaviour's letter: a second tap while the account is being made would only meet
  // "already exists" for the account the first tap is creating.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const isFormValid = isRecoveryFormValid(question, answer);

  const _openQuestionPicker = async () => {
    const picked = await openPicker(navigation, 'securityQuestionSelection', { current: question });
    if (picked === undefined || !isMounted()) return;
    setQuestion(picked);
  };

  /**
   * Signs up; when the number's e-mail already has an Auth account but no profile (an earlier attempt whose
   * profile insert failed), signing in with the same password takes that account over instead of leaving the
   * number unusable. Any other "already exists" stays a refusal.
   */
  const _signUp = async (identity: SignUpIdentity) => {
    try {
      return await backend.signUp(identity.authEmail, details.password);
    } catch (error) {
      if (!isAccountExistsRefusal(error)) throw error;
      if ((await backend.lookupAuthEmail(identity.normalizedPhone)) !== null) throw error;
      try {
        return await backend.signIn(identity.authEmail, details.password);
      } catch {
        throw error;
      }
    }
  };

  const _createAccount = async () => {
    if (running.current || question === undefined) return;
    running.current = true;
    setBusy(true);
    const identity = signUpIdentity(details, config.authEmailDomain);
    let signedIn = false;
    try {
      const { userId } = await _signUp(identity);
      signedIn = true;
      await backend.insertProfile(
        buildNewProfile({
          userId,
          details,
          identity,
          question,
          answer,
          language: AppLanguageController.language.value,
        }),
      );
      if (isMounted()) navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
    } catch (error) {
      // No stored sign-in may outlive a failed insert: the next start would open a dashboard without a profile.
      if (signedIn) await backend.signOut().catch(() => undefined);
      if (isMounted()) {
        const texts = currentTexts();
        showMessage(lockOutMessage(texts, error) ?? texts.accounts.recoverySecurity[signUpFailure(error)]);
      }
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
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

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { fontSize: 15, fontWeight: '700', color: colors.black },
  labelGap: { height: 16 },
  blockGap: { height: 32 },
});
