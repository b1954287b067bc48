/**
 * Holds no fields; it fills the settings use case's model type.
 */
export class settingModel {}
