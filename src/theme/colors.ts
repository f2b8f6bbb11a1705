// The app's colours. Teal marks the app frame, accounts, future readings and the profile; coral the luck
// readings; amber the pandit screens.
export const colors = {
  teal: '#00CEC8',
  coral: '#FF6B6B',
  amber: '#FFD54F',
  lightGrey: '#BDBDBD',
  darkGrey: '#616161',
  grey: '#9E9E9E',
  black: '#000000',
  white: '#FFFFFF',
  /** The shell's primary colour (an orange swatch); the bottom bar's selected item uses it. */
  primary: '#FF9800',
  error: '#D32F2F',
} as const;
