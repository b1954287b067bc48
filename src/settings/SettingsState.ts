import { SettingsConfigModel } from './SettingsConfigurationModel';

export class SettingsState {
  constructor(readonly settingsConfigModel: SettingsConfigModel) {}
}

/** The defaults, before the stored settings are loaded. */
export class InitialState extends SettingsState {
  constructor() {
    super(new SettingsConfigModel());
  }
}
