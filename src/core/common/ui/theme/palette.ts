/**
 * The app's colours for the places that need a value in code (a tint, a fill given to a kit
 * element). Each is the CSS variable `--color-<name in kebab case>` of `tokens.css`: stylesheets
 * use the variables, code uses these.
 */
export const palette = {
  brandOrange: '#F79533',
  actionBlue: '#1985F9',
  textGrey: '#606160',
  pageGrey: '#E5E5E5',
  pageGreyLight: '#F4F4F4',
  white: '#FFFFFF',
  lightGrey: '#F4F5F9',
  lightBlue: '#E3F0FE',
  divider: '#E4E5EA',
  ink: '#2B2D2B',
  headingText: '#1F1F1F',
  paleText: '#9E9E9E',
  headerTitle: '#F7F7FA',
  dialogTitle: '#3A3A3A',
  fieldBorder: '#0F4240',
  fieldError: '#D32F2F',
  markInactive: '#D6D6D6',
  outlineGrey: '#C8C8C8',
  actionBlueDisabled: '#A9CFF8',
  progressInactive: 'rgba(96, 97, 96, 0.54)',
  alertSuccess: '#00CA71',
  alertError: '#D93E47',
  alertSuccessDeep: '#00804A',
  alertErrorDeep: '#B8262F',
  black: '#000000',
  toast: 'rgba(56, 56, 56, 0.92)',
  snackBar: '#323232',
  scrim: 'rgba(0, 0, 0, 0.54)',
  scannerVeil: 'rgba(0, 0, 0, 0.69)',
  hairline: 'rgba(0, 0, 0, 0.12)',
  pressOverlay: 'rgba(0, 0, 0, 0.06)',
  pressOverlayOnOrange: 'rgba(255, 255, 255, 0.24)',
  actionBlueWash: 'rgba(25, 133, 249, 0.12)',
  actionBlueTranslucent: 'rgba(25, 133, 249, 0.5)',
  brandOrangeTrack: 'rgba(247, 149, 51, 0.25)',
} as const;

export type PaletteColor = keyof typeof palette;
