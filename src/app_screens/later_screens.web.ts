import { loadDatePickerDialog } from '@/widgets/date_picker_dialog_loader';
import { lazyScreen, moduleGroup } from './lazy_screen';

// Every screen after the splash and the intro, fetched on demand: a browser then downloads and runs only the
// first screens' code before it shows anything. Two files, one per road (signing in, signed in). The shell calls
// preloadLaterScreens as the app leaves the splash; the fetch starts a second later, when the intro has been
// drawn, so opening a screen seldom waits and the intro is not held up by the chunks' evaluation.

type AccountScreens = typeof import('./account_screens');
type SignedInScreens = typeof import('./signed_in_screens');

const accountScreens = moduleGroup<AccountScreens>(() => import('./account_screens'));
const signedInScreens = moduleGroup<SignedInScreens>(() => import('./signed_in_screens'));

/** How long after the splash the later screens are fetched: the intro's first frames come first. */
const PRELOAD_DELAY_MS = 1000;
/** The longest the fetch then waits for an idle moment. */
const PRELOAD_IDLE_TIMEOUT_MS = 1000;
let preloadScheduled = false;

export function preloadLaterScreens(): void {
  // Called on every navigation; only the first (the splash giving way) schedules anything.
  if (preloadScheduled) return;
  preloadScheduled = true;
  const preload = () => {
    void accountScreens().catch(() => undefined);
    void signedInScreens().catch(() => undefined);
    void loadDatePickerDialog().catch(() => undefined);
  };
  // Evaluating the fetched chunks takes long tasks on a slow phone; done while the intro renders they delay it.
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(preload, { timeout: PRELOAD_IDLE_TIMEOUT_MS });
    } else {
      setTimeout(preload, 0);
    }
  }, PRELOAD_DELAY_MS);
}

export const CountrySelectionScreen = lazyScreen(accountScreens, (m) => m.CountrySelectionScreen);
export const CreateAccountScreen = lazyScreen(accountScreens, (m) => m.CreateAccountScreen);
export const ForgotPasswordScreen = lazyScreen(accountScreens, (m) => m.ForgotPasswordScreen);
export const LoginScreen = lazyScreen(accountScreens, (m) => m.LoginScreen);
export const RecoverySecurityScreen = lazyScreen(accountScreens, (m) => m.RecoverySecurityScreen);
export const ResetPasswordScreen = lazyScreen(accountScreens, (m) => m.ResetPasswordScreen);
export const SecurityQuestionSelectionScreen = lazyScreen(
  accountScreens,
  (m) => m.SecurityQuestionSelectionScreen,
);

export const DashboardScreen = lazyScreen(signedInScreens, (m) => m.DashboardScreen);
export const BuyCreditsScreen = lazyScreen(signedInScreens, (m) => m.BuyCreditsScreen);
export const AboutVedhiraScreen = lazyScreen(signedInScreens, (m) => m.AboutVedhiraScreen);
export const ContactSupportScreen = lazyScreen(signedInScreens, (m) => m.ContactSupportScreen);
export const DeleteAccountScreen = lazyScreen(signedInScreens, (m) => m.DeleteAccountScreen);
export const NotificationScreen = lazyScreen(signedInScreens, (m) => m.NotificationScreen);
export const PrivacyPolicyScreen = lazyScreen(signedInScreens, (m) => m.PrivacyPolicyScreen);
export const SettingScreen = lazyScreen(signedInScreens, (m) => m.SettingScreen);
export const FutureQuestionScreen = lazyScreen(signedInScreens, (m) => m.FutureQuestionScreen);
export const FutureLoadingScreen = lazyScreen(signedInScreens, (m) => m.FutureLoadingScreen);
export const FutureResultScreen = lazyScreen(signedInScreens, (m) => m.FutureResultScreen);
export const LuckQuestionScreen = lazyScreen(signedInScreens, (m) => m.LuckQuestionScreen);
export const LuckLoadingScreen = lazyScreen(signedInScreens, (m) => m.LuckLoadingScreen);
export const LuckResultScreen = lazyScreen(signedInScreens, (m) => m.LuckResultScreen);
export const TermsOfUseScreen = lazyScreen(signedInScreens, (m) => m.TermsOfUseScreen);
export const VedhiraChatScreen = lazyScreen(signedInScreens, (m) => m.VedhiraChatScreen);
export const MyReadingsScreen = lazyScreen(signedInScreens, (m) => m.MyReadingsScreen);
export const SavedReadingScreen = lazyScreen(signedInScreens, (m) => m.SavedReadingScreen);

export const KundliScreen = lazyScreen(signedInScreens, (m) => m.KundliScreen);
export const BirthDetailsScreen = lazyScreen(signedInScreens, (m) => m.BirthDetailsScreen);
