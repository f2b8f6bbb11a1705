import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { readRawSettings, validateConfig } from './config';
import { MyApp } from './my_app';
import { getPackageInfo } from './platform/package_info/package_info';
import { selectPushService } from './platform/push/select_push_service';
import { urlLauncher } from './platform/url_launcher/url_launcher';
import { ConfigErrorScreen } from './screens/config_error_screen';
import type { AppServices } from './services/app_services';
import { createBackend } from './services/backend';
import { initPayments } from './services/payments_setup';
import { RazorpayService } from './services/razorpay_service';
import { initSupabase } from './services/supabase_config';
import { startUp, type StartUpResult } from './start_up';
import { FontStatusProvider } from './theme/app_text';
import { useAppFonts } from './theme/fonts';

// The entry component: runs the start-up sequence once, waits for the fonts, then shows the shell.

const baseServices: Omit<AppServices, 'push'> = {
  getPackageInfo,
  openUrl: (url) => urlLauncher.open(url),
  canOpenUrl: (url) => urlLauncher.canOpen(url),
};

export default function Main() {
  const [started, setStarted] = useState<StartUpResult | undefined>();
  const fonts = useAppFonts();

  useEffect(() => {
    void startUp({
      readConfig: () => validateConfig(readRawSettings()),
      initSupabase: (config) => initSupabase(config),
      createBackend,
      initPayments,
      selectPushService,
    }).then(setStarted);
  }, []);

  const backend = started?.kind === 'ready' ? started.backend : undefined;
  const services = useMemo<AppServices | undefined>(
    () => (started?.kind === 'ready' ? { ...baseServices, push: started.push } : undefined),
    [started],
  );

  if (started?.kind === 'bad-config') return <ConfigErrorScreen problems={started.problems} />;
  if (started?.kind === 'failed') {
    return <ConfigErrorScreen problems={[{ setting: 'backend client', problem: started.message }]} />;
  }
  if (!backend || !services || started?.kind !== 'ready' || fonts.status === 'loading') {
    return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  }
  return (
    <FontStatusProvider status={fonts.status} loaded={fonts.loaded}>
      <MyApp
        backend={backend}
        services={services}
        config={started.config}
        payments={RazorpayService}
        sandboxCheckout={started.payments.sandbox}
      />
      <StatusBar style="dark" />
    </FontStatusProvider>
  );
}
