/** Loads the stored settings. */
export class SettingsEvent {}

/** Switches the app to `lang`. */
export class LanguageChangedEvent extends SettingsEvent {
  constructor(readonly lang: string) {
    super();
  }
}
