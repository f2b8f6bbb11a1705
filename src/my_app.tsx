import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PhoneFrame } from './layout/phone_frame';
import type { RootStackParamList } from './navigation/routes';
import { AppServicesProvider, type AppServices } from './services/app_services';
import type { Backend } from './services/backend';
import { BackendProvider } from './services/backend_context';
import { IntroPlaceholderScreen } from './screens/account_creation/intro_placeholder_screen';
import { DashboardScreen } from './screens/dashboard/dashboard_screen';
import { SplashScreen } from './screens/splash_screen';
import { colors } from './theme/colors';
import { DatePickerHost } from './widgets/date_picker_host';
import { MessageBarHost } from './widgets/message_bar';

// The shell: one light theme from an orange primary, the splash as the first screen, and the one named
// route "dashboard"; the message bar and the date picker are hosted here once for every screen.

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.white, card: colors.white },
};

function DashboardRoute() {
  return <DashboardScreen />;
}

export function MyApp({ backend, services }: { backend: Backend; services: AppServices }) {
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <AppServicesProvider services={services}>
          <BackendProvider backend={backend}>
            <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Vedhira' }}>
              <Stack.Navigator
                initialRouteName="splash"
                screenOptions={{ headerShown: false, animation: 'fade' }}
              >
                <Stack.Screen name="splash" component={SplashScreen} />
                <Stack.Screen name="intro" component={IntroPlaceholderScreen} />
                <Stack.Screen name="dashboard" component={DashboardRoute} />
              </Stack.Navigator>
            </NavigationContainer>
            <MessageBarHost />
            <DatePickerHost />
          </BackendProvider>
        </AppServicesProvider>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}
