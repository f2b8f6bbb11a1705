import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { imageFor, introPicturePaths, logoPath } from '@/assets/images';
import { useMounted } from '@/hooks/use_mounted';
import { useScale } from '@/layout/phone_frame';
import { startAfresh, type ParamlessRoute, type RootNavigation } from '@/navigation/routes';
import { useAppServices } from '@/services/app_services';
import { useBackend } from '@/services/backend_context';
import { installedVersionText, isUpdateOffered, publishedVersion, takeSplashWait } from './splash';
import { UpdateDialog } from './update_dialog';

// The first screen: the logo for two seconds, the release check, then the intro screen or the dashboard.

export function SplashScreen() {
  const navigation = useNavigation<RootNavigation>();
  const backend = useBackend();
  const services = useAppServices();
  const isMounted = useMounted();
  const [dialogVisible, setDialogVisible] = useState(false);
  const apkUrl = useRef<string | null>(null);

  const _goTo = useCallback((screen: ParamlessRoute) => startAfresh(navigation, screen), [navigation]);

  // Read once: it decides both the photograph fetched during the wait and the screen after it.
  const signedInUser = useMemo(() => backend.currentUserId().catch(() => undefined), [backend]);

  const _continueApp = useCallback(async () => {
    const userId = await signedInUser;
    if (!isMounted()) return;
    _goTo(userId ? 'dashboard' : 'intro');
  }, [signedInUser, isMounted, _goTo]);

  const _checkForUpdate = useCallback(async () => {
    let offered: boolean;
    try {
      const row = await backend.readAppConfig();
      const installed = installedVersionText(await services.getPackageInfo());
      offered = isUpdateOffered(publishedVersion(row), installed);
      apkUrl.current = row.apkUrl;
    } catch {
      // No connection, no row, no package information: the app simply goes on.
      await _continueApp();
      return;
    }
    if (!offered) {
      await _continueApp();
      return;
    }
    if (!isMounted()) return;
    setDialogVisible(true);
  }, [backend, services, isMounted, _continueApp]);

  const [waitMs] = useState(() => takeSplashWait());
  // Nobody signed in: the intro comes next, so its first photograph is fetched during the wait.
  const [warmIntro, setWarmIntro] = useState(false);
  useEffect(() => {
    void signedInUser.then((userId) => {
      if (!userId && isMounted()) setWarmIntro(true);
    });
  }, [signedInUser, isMounted]);
  useEffect(() => {
    const _decideNextScreen = setTimeout(() => {
      if (isMounted()) void _checkForUpdate();
    }, waitMs);
    return () => clearTimeout(_decideNextScreen);
  }, [isMounted, _checkForUpdate, waitMs]);

  return (
    <SplashLogo testID="splash-screen">
      {warmIntro ? (
        <Image source={imageFor(introPicturePaths[0]!)} style={styles.warmUp} accessible={false} />
      ) : null}
      <UpdateDialog
        visible={dialogVisible}
        onLater={() => {
          setDialogVisible(false);
          void _continueApp();
        }}
        onUpdate={() => {
          if (apkUrl.current !== null) void services.openUrl(apkUrl.current).catch(() => undefined);
        }}
      />
    </SplashLogo>
  );
}

/** The logo centred on white: the splash's, and the entry component's while the services start. */
export function SplashLogo({ testID, children }: { testID?: string; children?: ReactNode }) {
  const logoWidth = useScale().sw(220);
  return (
    <View style={styles.screen} testID={testID}>
      <Image
        source={imageFor(logoPath)}
        style={{ width: logoWidth, height: logoWidth }}
        resizeMode="contain"
        accessibilityLabel="Vedhira"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  // Drawn, so the picture is fetched and decoded, but not seen.
  warmUp: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
