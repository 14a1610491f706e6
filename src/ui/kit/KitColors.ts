// The generic kit's own palette, apart from the app's design colours.
export const KitColors = {
  white: '#fff',
  lightGrey: '#f0f0f1',
  black: '#000',
  blue: '#6ac7ff',
  grey: '#f0f0f0',
  veryLightGrey: '#e4e4e4',
  darkgrey: '#757575',
  lightDarkGrey: '#D3D3D3',
  darkBlue: '#2540D9',
  red: '#FF0000',
  primary_color: '#2540D9',
} as const;

export type KitColor = keyof typeof KitColors;
