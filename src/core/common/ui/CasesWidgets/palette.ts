/** The colours of the case screens. */
export const palette = {
  brandOrange: '#F79533',
  actionBlue: '#1985F9',
  lightBlue: '#E3F0FE',
  lightGrey: '#F4F5F9',
  white: '#FFFFFF',
  ink: '#2B2D2B',
  text: '#606160',
  paleText: '#9E9E9E',
  divider: '#E4E5EA',
} as const;
