import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useMounted } from '../../hooks/use_mounted';
import { useTexts } from '../../i18n/texts';
import type { RootNavigation } from '../../navigation/routes';
import { normalizeRecoveryAnswer } from '../../services/account_identity';
import { useBackend } from '../../services/backend_context';
import { AppText } from '../../theme/app_text';
import { colors } from '../../theme/colors';
import { useCountryChoice } from './use_country_choice';
import { AccountPageFrame } from '../../widgets/account_page_frame';
import { showMessage } from '../../widgets/message_bar';
import { PhoneRow } from '../../widgets/phone_row';
import { TextInputField } from '../../widgets/text_input_field';
import { checkedPhone } from './checked_phone';
import { currentTexts } from './current_texts';
import { FullWidthButton } from './full_width_button';
import { recoveryStepFailureMessage } from './password_recovery';

// Password recovery, signed out: the number's recovery question, then the backend checks the typed answer.
// The stored answer never reaches the app.

interface FoundQuestion {
  question: string;
  /** The number the question was found under; the answer is checked against this one. */
  normalizedPhone: string;
}

export function ForgotPasswordScreen() {
  const navigation = useNavigation<RootNavigation>();
  const backend = useBackend();
  const t = useTexts();
  const isMounted = useMounted();
  const [country, _openCountryPicker] = useCountryChoice();
  const [phone, setPhone] = useState('');
  const [answer, setAnswer] = useState('');
  const [found, setFound] = useState<FoundQuestion>();
  const [busy, setBusy] = useState(false);
  // Not in the behaviour's letter: Verify also shows progress and takes no second tap while the check runs.
  const [verifying, setVerifying] = useState(false);
  const running = useRef(false);

  const _loadRecoveryQuestion = async () => {
    Keyboard.dismiss();
    if (running.current) return;
    if (phone.trim() === '') {
      showMessage(currentTexts().accounts.forgotPassword.enterMobile);
      return;
    }
    const normalizedPhone = checkedPhone(country, phone);
    if (normalizedPhone === undefined) return;
    running.current = true;
    setBusy(true);
    setFound(undefined);
    setAnswer('');
    try {
      const result = await backend.lookupRecoveryQuestion(normalizedPhone);
      if (!isMounted()) return;
      const texts = currentTexts().accounts.forgotPassword;
      if (!result.found) showMessage(texts.accountNotFound);
      else if (result.recoveryQuestion === null) showMessage(texts.noQuestion);
      else setFound({ question: result.recoveryQuestion, normalizedPhone });
    } catch (error) {
      if (isMounted()) showMessage(recoveryStepFailureMessage(currentTexts(), error));
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  const _verifyAnswer = async () => {
    Keyboard.dismiss();
    if (!found || running.current) return;
    running.current = true;
    setVerifying(true);
    try {
      const normalizedAnswer = normalizeRecoveryAnswer(answer);
      const userId = await backend.checkRecoveryAnswer(found.normalizedPhone, normalizedAnswer);
      if (!isMounted()) return;
      if (userId === null) showMessage(currentTexts().accounts.forgotPassword.wrongAnswer);
      else navigation.push('resetPassword', { userId, normalizedAnswer });
    } catch (error) {
      if (isMounted()) showMessage(recoveryStepFailureMessage(currentTexts(), error));
    } finally {
      running.current = false;
      if (isMounted()) setVerifying(false);
    }
  };

  const texts = t.accounts.forgotPassword;
  return (
    <AccountPageFrame title={texts.title} subtitle={texts.subtitle} onBack={() => navigation.goBack()}>
      <PhoneRow
        flag={country.flag}
        countryCode={country.code}
        onCountryPress={() => void _openCountryPicker()}
        phone={phone}
        onPhoneChange={setPhone}
        hint={texts.phoneHint}
      />
      <View style={styles.gap24} />
      <FullWidthButton label={texts.getQuestion} busy={busy} onPress={() => void _loadRecoveryQuestion()} />
      {found && (
        <View>
          <View style={styles.gap40} />
          <AppText style={styles.question}>{found.question}</AppText>
          <View style={styles.gap24} />
          <TextInputField value={answer} onChangeText={setAnswer} hint={texts.answerHint} />
          <View style={styles.gap32} />
          <FullWidthButton label={texts.verify} busy={verifying} onPress={() => void _verifyAnswer()} />
        </View>
      )}
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap40: { height: 40 },
  question: { fontSize: 18, fontWeight: '700', color: colors.black, textAlign: 'left' },
});
