import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// Native: whether the on-screen keyboard is open, from the keyboard's show and hide events.

export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    // The keyboard may have changed between the first render and these listeners.
    setVisible(Keyboard.isVisible());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
