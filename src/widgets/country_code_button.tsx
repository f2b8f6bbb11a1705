import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/theme/app_text';
import { MaterialIcons } from './material_icons';
import { colors } from '@/theme/colors';

// The country code button of the phone number rows. It only reports the tap: the screen opens the country
// picker and passes the picked flag and code back in.

export const DEFAULT_COUNTRY = { flag: '🇮🇳', code: '+91' } as const;

export interface CountryCodeButtonProps {
  flag: string;
  code: string;
  onPress(): void;
}

export function CountryCodeButton({ flag, code, onPress }: CountryCodeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${flag} ${code}`}
      onPress={onPress}
      style={styles.button}
    >
      <AppText numberOfLines={1} style={styles.text}>
        {`${flag} ${code}`}
      </AppText>
      <MaterialIcons name="arrow-drop-down" size={20} color="rgba(0,0,0,0.54)" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: 2,
    borderBottomColor: colors.black,
  },
  text: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.black },
});
