import { MaterialIcons } from './material_icons';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '@/i18n/texts';
import { colors } from '@/theme/colors';

// The back control of every page with a title bar or a frame: a black arrow that screen readers call "Back"
// in the app's language. Each page places it and sizes its touch area.

export interface BackButtonProps {
  onPress(): void;
  /** The arrow (24) of the frames and the buy screen, the readings' smaller arrow (22), or the picker pages'
   * chevron (20). */
  icon?: 'arrow' | 'rounded' | 'chevron';
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
}

export function BackButton({ onPress, icon = 'arrow', hitSlop, style }: BackButtonProps) {
  const t = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.a11y.back}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {icon === 'chevron' ? (
        <MaterialIcons name="arrow-back-ios" size={20} color={colors.black} />
      ) : (
        <MaterialIcons name="arrow-back" size={icon === 'rounded' ? 22 : 24} color={colors.black} />
      )}
    </Pressable>
  );
}
