/**
 * The app's colours for the places that need a value in code (a tint, a fill given to a kit
 * element). Each is the CSS variable `--color-<name in kebab case>` of `tokens.css`: stylesheets
 * use the variables, code uses these. Each colour is a constant of its own, so the build writes
 * the ones a module reads where it reads them, and the rest nowhere.
 */
export * as palette from './colours';
