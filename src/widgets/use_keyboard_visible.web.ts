// Web: a browser has no on-screen keyboard of ours to make room for, so the keyboard always counts as hidden.

export function useKeyboardVisible(): boolean {
  return false;
}
