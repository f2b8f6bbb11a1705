import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useMounted } from '../../hooks/use_mounted';
import { useTexts } from '../../i18n/texts';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { useBackend } from '../../services/backend_context';
import { AppTextInput } from '../../theme/app_text';
import { colors } from '../../theme/colors';
import { AccountPageFrame } from '../../widgets/account_page_frame';
import { showMessage } from '../../widgets/message_bar';
import { isNewPasswordValid } from './account_forms';
import { currentTexts } from './current_texts';
import { FullWidthButton } from './full_width_button';
import { isResetSuccess, resetFailureMessage } from './password_recovery';

// The new password, set by the backend's reset function with the answer it accepted a moment ago. Success
// clears every screen and leaves a fresh login screen, where the user signs in with the new password.

export function ResetPasswordScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'resetPassword'>>();
  const backend = useBackend();
  const t = useTexts();
  const isMounted = useMounted();
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const _resetPassword = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const reply = await backend.resetPassword(params.userId, params.normalizedAnswer, password.trim());
      if (!isMounted()) return;
      if (isResetSuccess(reply)) {
        showMessage(currentTexts().accounts.resetPassword.updated);
        navigation.reset({ index: 0, routes: [{ name: 'login' }] });
      } else {
        showMessage(resetFailureMessage(currentTexts(), { reply }));
      }
    } catch (error) {
      if (isMounted()) showMessage(resetFailureMessage(currentTexts(), { error }));
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  const texts = t.accounts.resetPassword;
  return (
    <AccountPageFrame title={texts.title} subtitle={texts.subtitle} onBack={() => navigation.goBack()}>
      <View style={styles.field}>
        <AppTextInput
          value={password}
          onChangeText={setPassword}
          placeholder={texts.passwordHint}
          placeholderTextColor={colors.lightGrey}
          accessibilityLabel={texts.passwordHint}
          secureTextEntry={!shown}
          keyboardType="default"
          // A hidden password gets no corrections; smart dashes and quotes would change what is typed.
          autoCorrect={shown}
          spellCheck={shown}
          autoCapitalize="none"
          multiline={false}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? t.a11y.hidePassword : t.a11y.showPassword}
          onPress={() => setShown((value) => !value)}
          style={styles.eye}
        >
          <MaterialIcons name={shown ? 'visibility' : 'visibility-off'} size={20} color={colors.teal} />
        </Pressable>
      </View>
      <View style={styles.gap} />
      <FullWidthButton
        label={texts.update}
        enabled={isNewPasswordValid(password)}
        busy={busy}
        onPress={() => void _resetPassword()}
      />
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  field: {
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
  // The eye's box is 28 × 20 inside a touch area of at least 28 × 28.
  eye: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 40 },
});
