/**
 * Lengths that are fractions of the screen, as the CSS variables of `tokens.css` that compute
 * them, for the kit elements that take a length from the page (such as a panel's top offset).
 */
export const layout = {
  /** The top of the rounded panel of a home tab. */
  tabPanelTop: 'var(--layout-tab-panel-top)',
  /** The top of the rounded panel of a page under a header bar. */
  pagePanelTop: 'var(--layout-page-panel-top)',
  /** The top of the rounded panel of a form page under a header bar. */
  formPanelTop: 'var(--layout-form-panel-top)',
  /** The height of the add-patient form's gender sheet. */
  genderSheetHeight: 'var(--layout-gender-sheet-height)',
} as const;

/** A length in pixels, or any CSS length (such as one of `layout`). */
export type CssLength = number | string;
