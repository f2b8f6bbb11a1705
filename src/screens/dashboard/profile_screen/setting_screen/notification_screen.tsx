import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useMounted } from '@/hooks/use_mounted';
import { useTexts } from '@/i18n/texts';
import { useAppServices } from '@/services/app_services';
import { errorText } from '@/services/backend_error';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { CheckedLine, SettingsCard, SettingsPageFrame } from './settings_page_frame';

// Push notifications on or off for this device. The push service's subscription is the only record: the
// screen reads it once when it opens and moves the switch before the service answers a change.

export function NotificationScreen() {
  const { push } = useAppServices();
  const isMounted = useMounted();
  const t = useTexts();
  const n = t.settings.notifications;
  // Until the service says otherwise the switch shows on.
  const [enabled, setEnabled] = useState(true);
  const touched = useRef(false);

  useEffect(() => {
    void (async () => {
      try {
        const optedIn = await push.getOptedIn();
        // A tap made while the state was being read wins over the late answer.
        if (isMounted() && !touched.current && optedIn !== undefined) setEnabled(optedIn);
      } catch (error) {
        console.log(`Notification state error: ${errorText(error)}`);
      }
    })();
  }, [push, isMounted]);

  const _toggle = async (value: boolean) => {
    touched.current = true;
    setEnabled(value);
    try {
      await (value ? push.optIn() : push.optOut());
    } catch (error) {
      // The switch keeps its new position.
      console.log(`Notification toggle error: ${errorText(error)}`);
    }
  };

  return (
    <SettingsPageFrame title={n.title} testID="notification-screen">
      <SettingsCard style={styles.card}>
        <AppText style={styles.heading} role="heading">
          {n.dailyHeading}
        </AppText>
        <AppText style={styles.text}>{n.dailyText}</AppText>
        <View style={styles.switchRow}>
          <AppText style={styles.switchLabel}>{n.enable}</AppText>
          <Switch
            accessibilityLabel={n.enable}
            value={enabled}
            onValueChange={(value) => void _toggle(value)}
            thumbColor={enabled ? colors.teal : '#F4F4F4'}
            trackColor={{ true: '#A6ECEA', false: colors.lightGrey }}
            {...{ activeThumbColor: colors.teal }}
          />
        </View>
      </SettingsCard>
      <SettingsCard style={styles.card}>
        <AppText style={styles.heading} role="heading">
          {n.receiveHeading}
        </AppText>
        {n.items.map((item) => (
          <CheckedLine key={item} text={item} />
        ))}
      </SettingsCard>
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  heading: { fontSize: 17, fontWeight: '700', color: colors.black },
  text: { fontSize: 14, lineHeight: 21, color: colors.darkGrey },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  switchLabel: { fontSize: 15, fontWeight: '600', color: colors.black, flex: 1 },
});
