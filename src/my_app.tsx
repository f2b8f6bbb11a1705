import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppConfig } from './config';
import { PhoneFrame } from './layout/phone_frame';
import type { RootStackParamList } from './navigation/routes';
import { AppServicesProvider, type AppServices } from './services/app_services';
import type { Backend } from './services/backend';
import { BackendProvider } from './services/backend_context';
import { AppConfigProvider } from './services/config_context';
import { PaymentServiceProvider, type PaymentService } from './services/payment_context';
import {
  AboutVedhiraScreen,
  BirthDetailsScreen,
  BuyCreditsScreen,
  ContactSupportScreen,
  CountrySelectionScreen,
  CreateAccountScreen,
  DashboardScreen,
  DeleteAccountScreen,
  FutureLoadingScreen,
  FutureQuestionScreen,
  FutureResultScreen,
  KundliScreen,
  LuckLoadingScreen,
  LuckQuestionScreen,
  LuckResultScreen,
  MyReadingsScreen,
  SavedReadingScreen,
  ForgotPasswordScreen,
  LoginScreen,
  NotificationScreen,
  preloadLaterScreens,
  PrivacyPolicyScreen,
  RecoverySecurityScreen,
  ResetPasswordScreen,
  SecurityQuestionSelectionScreen,
  SettingScreen,
  TermsOfUseScreen,
  VedhiraChatScreen,
} from './app_screens/later_screens';
import { useSessionEndWatcher } from './app_screens/session_end_watcher';
import { createAppStackNavigator } from './app_screens/stack_navigator';
import { IntroScreen } from './screens/account_creation/intro_screen';
import type { SandboxCheckout } from './platform/payment_checkout/payment_checkout_sandbox';
import { SandboxCheckoutSheet } from './widgets/sandbox_checkout_sheet';
import { SplashScreen } from './screens/splash_screen';
import { colors } from './theme/colors';
import { DatePickerHost } from './widgets/date_picker_host';
import { MessageBarHost } from './widgets/message_bar';

// The shell: one light theme from an orange primary, the splash as the first screen, and the one named
// route "dashboard"; the message bar and the date picker are hosted here once for every screen.

const Stack = createAppStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.white, card: colors.white },
};

function DashboardRoute() {
  return <DashboardScreen />;
}

type ScreenTable = Partial<Record<keyof RootStackParamList, ComponentType<object>>>;

// Signing up, in and recovering, over the intro.
const accountScreens: ScreenTable = {
  login: LoginScreen,
  createAccount: CreateAccountScreen,
  recoverySecurity: RecoverySecurityScreen,
  forgotPassword: ForgotPasswordScreen,
  resetPassword: ResetPasswordScreen,
  countrySelection: CountrySelectionScreen,
  securityQuestionSelection: SecurityQuestionSelectionScreen,
};

// Everything opened from the dashboard.
const dashboardScreens: ScreenTable = {
  buyCredits: BuyCreditsScreen,
  settings: SettingScreen,
  aboutVedhira: AboutVedhiraScreen,
  notification: NotificationScreen,
  privacyPolicy: PrivacyPolicyScreen,
  termsOfUse: TermsOfUseScreen,
  contactSupport: ContactSupportScreen,
  deleteAccount: DeleteAccountScreen,
  futureQuestion: FutureQuestionScreen,
  futureLoading: FutureLoadingScreen,
  futureResult: FutureResultScreen,
  luckQuestion: LuckQuestionScreen,
  luckLoading: LuckLoadingScreen,
  luckResult: LuckResultScreen,
  panditChat: VedhiraChatScreen,
  kundli: KundliScreen,
  birthDetails: BirthDetailsScreen,
  myReadings: MyReadingsScreen,
  savedReading: SavedReadingScreen,
};

/** A table's screens, sliding in from the right. */
function slidingGroup(table: ScreenTable) {
  const names = Object.keys(table) as (keyof RootStackParamList)[];
  return (
    <Stack.Group screenOptions={{ animation: 'slide_from_right' }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={table[name]!} />
      ))}
    </Stack.Group>
  );
}

/** Every screen of the app on one stack; tests start it elsewhere than the splash. */
export function RootStack({ initialRouteName = 'splash' }: { initialRouteName?: keyof RootStackParamList }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name="intro" component={IntroScreen} />
      {slidingGroup(accountScreens)}
      <Stack.Screen name="dashboard" component={DashboardRoute} />
      {slidingGroup(dashboardScreens)}
    </Stack.Navigator>
  );
}

export interface MyAppProps {
  backend: Backend;
  services: AppServices;
  config: AppConfig;
  /** Opens the checkout for the buy screen. */
  payments: PaymentService;
  /** The local sandbox's checkout, when the key id is a sandbox key. */
  sandboxCheckout?: SandboxCheckout;
}

export function MyApp({ backend, services, config, payments, sandboxCheckout }: MyAppProps) {
  useSessionEndWatcher(navigationRef, backend);
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <AppConfigProvider config={config}>
          <AppServicesProvider services={services}>
            <BackendProvider backend={backend}>
              <PaymentServiceProvider payments={payments}>
                <NavigationContainer
                  ref={navigationRef}
                  theme={theme}
                  documentTitle={{ formatter: () => 'Vedhira' }}
                  onStateChange={preloadLaterScreens}
                >
                  <RootStack />
                </NavigationContainer>
                <MessageBarHost />
                <DatePickerHost />
                {sandboxCheckout ? <SandboxCheckoutSheet checkout={sandboxCheckout} /> : null}
              </PaymentServiceProvider>
            </BackendProvider>
          </AppServicesProvider>
        </AppConfigProvider>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}
