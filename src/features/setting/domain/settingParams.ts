/**
 * A parameter class without members, so it carries no input.
 */
export class settingParams {}
