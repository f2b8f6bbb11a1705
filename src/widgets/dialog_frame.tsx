import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The frame every dialog and sheet sits in: a modal layer over the whole app, a shade over the screen
// beneath, and the dialog in the middle or a sheet at the foot. The dialog itself draws its own box.

/** The shade most dialogs darken the screen with. */
const DIALOG_SHADE = 'rgba(0,0,0,0.54)';

export interface DialogFrameProps {
  /** Shown unless false. */
  visible?: boolean;
  /** The Android back key (and Escape in a browser). */
  onRequestClose(): void;
  /** A tap on the shade around the dialog; without it such taps do nothing. */
  onShadePress?(): void;
  /** What a screen reader calls the shade when it takes taps; without it the shade is left out. */
  shadeLabel?: string;
  /** In the middle (the default) or at the foot of the screen, full width. */
  placement?: 'centre' | 'foot';
  /** Fades in (the default) or appears at once. */
  animation?: 'fade' | 'none';
  /** The shade's own colour and the room it keeps around the dialog. */
  shadeStyle?: StyleProp<ViewStyle>;
  /** Of the shade. */
  testID?: string;
  /** The dialog. */
  children: ReactNode;
}

export function DialogFrame({
  visible = true,
  onRequestClose,
  onShadePress,
  shadeLabel,
  placement = 'centre',
  animation = 'fade',
  shadeStyle,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onRequestClose}>
      <View style={[styles.shade, placement === 'foot' && styles.foot, shadeStyle]} testID={testID}>
        {onShadePress && (
          // Behind the dialog, so a tap on the dialog itself never reaches it.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onShadePress}
            accessible={shadeLabel !== undefined}
            accessibilityLabel={shadeLabel}
          />
        )}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', backgroundColor: DIALOG_SHADE },
  foot: { justifyContent: 'flex-end' },
});
