import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLanguageController } from './app_language';
import { loadStartServices } from './app_start/load_start_services';
import type { StartedServices } from './app_start/start_services';
import { loadTexts } from './i18n/text_loading';
import { PhoneFrame } from './layout/phone_frame';
import { MyApp } from './my_app';
import { getPackageInfo } from './platform/package_info/package_info';
import { urlLauncher } from './platform/url_launcher/url_launcher';
import { ConfigErrorScreen } from './screens/config_error_screen';
import { noteSplashLogoShown } from './screens/splash';
import { SplashLogo } from './screens/splash_screen';
import type { AppServices } from './services/app_services';
import { errorText } from './services/backend_error';
import { FontStatusProvider } from './theme/app_text';
import { useAppFonts } from './theme/fonts';

// The entry component: shows the splash's logo at once, starts the services and loads the language's texts
// beside it, waits for the fonts, then shows the shell.

const baseServices: Omit<AppServices, 'push'> = {
  getPackageInfo,
  openUrl: (url) => urlLauncher.open(url),
  canOpenUrl: (url) => urlLauncher.canOpen(url),
};

async function startApp(): Promise<StartedServices | { result: { kind: 'failed'; message: string } }> {
  try {
    const [services] = await Promise.all([
      loadStartServices().then((module) => module.startServices()),
      loadTexts(AppLanguageController.language.value),
    ]);
    return services;
  } catch (error) {
    // The web build could not fetch its services or texts (a dropped connection).
    return { result: { kind: 'failed', message: errorText(error) } };
  }
}

function WaitingLogo() {
  useEffect(() => noteSplashLogoShown(), []);
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <SplashLogo />
      </PhoneFrame>
    </SafeAreaProvider>
  );
}

export default function Main() {
  const [started, setStarted] = useState<Awaited<ReturnType<typeof startApp>> | undefined>();
  const fonts = useAppFonts();

  useEffect(() => {
    void startApp().then(setStarted);
  }, []);

  const result = started?.result;
  const services = useMemo<AppServices | undefined>(
    () => (result?.kind === 'ready' ? { ...baseServices, push: result.push } : undefined),
    [result],
  );

  if (result?.kind === 'bad-config') return <ConfigErrorScreen problems={result.problems} />;
  if (result?.kind === 'failed') {
    return <ConfigErrorScreen problems={[{ setting: 'backend client', problem: result.message }]} />;
  }
  if (
    !started ||
    !('payments' in started) ||
    result?.kind !== 'ready' ||
    !services ||
    fonts.status === 'loading'
  ) {
    return <WaitingLogo />;
  }
  return (
    <FontStatusProvider status={fonts.status} loaded={fonts.loaded}>
      <MyApp
        backend={result.backend}
        services={services}
        config={result.config}
        payments={started.payments}
        sandboxCheckout={result.payments.sandbox}
      />
      <StatusBar style="dark" />
    </FontStatusProvider>
  );
}
