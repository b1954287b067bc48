/**
 * The app's colours in code, each the CSS variable `--color-<name in kebab case>` of `tokens.css`.
 * Read them as `palette.<name>` (`./palette`).
 */
export const brandOrange = '#F79533';
/**
 * Pairs with `--color-action-blue`; a new value has to be written in both places.
 */
export const actionBlue = '#1985F9';
export const textGrey = '#606160';
export const pageGrey = '#E5E5E5';
export const pageGreyLight = '#F4F4F4';
export const white = '#FFFFFF';
export const lightGrey = '#F4F5F9';
export const lightBlue = '#E3F0FE';
export const divider = '#E4E5EA';
export const ink = '#2B2D2B';
export const headingText = '#1F1F1F';
export const paleText = '#9E9E9E';
export const headerTitle = '#F7F7FA';
export const dialogTitle = '#3A3A3A';
export const fieldBorder = '#0F4240';
export const fieldError = '#D32F2F';
export const markInactive = '#D6D6D6';
export const outlineGrey = '#C8C8C8';
export const actionBlueDisabled = '#A9CFF8';
/**
 * The channels are those of `textGrey` (#606160 is 96, 97, 96), written out by hand, so a change
 * there does not carry over.
 */
export const progressInactive = 'rgba(96, 97, 96, 0.54)';
export const alertSuccess = '#00CA71';
export const alertError = '#D93E47';
export const alertSuccessDeep = '#00804A';
export const alertErrorDeep = '#B8262F';
export const black = '#000000';
export const toast = 'rgba(56, 56, 56, 0.92)';
export const snackBar = '#323232';
export const scrim = 'rgba(0, 0, 0, 0.54)';
export const scannerVeil = 'rgba(0, 0, 0, 0.69)';
export const hairline = 'rgba(0, 0, 0, 0.12)';
export const pressOverlay = 'rgba(0, 0, 0, 0.06)';
/**
 * White where `pressOverlay` is black: this one lightens what it covers instead of darkening it.
 */
export const pressOverlayOnOrange = 'rgba(255, 255, 255, 0.24)';
/**
 * `actionBlue` (#1985F9 is 25, 133, 249) at 12 percent; this and the next one must follow it by
 * hand.
 */
export const actionBlueWash = 'rgba(25, 133, 249, 0.12)';
export const actionBlueTranslucent = 'rgba(25, 133, 249, 0.5)';
/**
 * `brandOrange` (#F79533 is 247, 149, 51) at a quarter of its strength.
 */
export const brandOrangeTrack = 'rgba(247, 149, 51, 0.25)';
