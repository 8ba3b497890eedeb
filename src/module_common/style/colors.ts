// The app's named colours.
export const colors = {
  color33: '#333333',
  colorTheme: '#1377FF',
  white: '#FFFFFF',
  black: '#000000',
} as const;
