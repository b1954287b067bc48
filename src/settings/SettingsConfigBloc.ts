/*
 * Turns settings events into states: a language change goes to one use case, other events load the
 * settings through the second. Either way the resulting language is handed to `AppConfig` before
 * the state is emitted.
 */
import type { AppConfig } from '@/core/base/app/AppConfig';
import { Bloc } from '@/core/base/bloc/Bloc';
import { LanguageChangedEvent, type SettingsEvent } from './SettingsEvent';
import { LanguageParams, SettingsParams } from './SettingsParams';
import { InitialState, SettingsState } from './SettingsState';
import type { ChangeLanguageUseCase, GetSettingsConfigUseCase } from './SettingsUseCases';

/** The app-wide settings; a state is emitted only once its language's texts are loaded. */
export class SettingsConfigBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(
    private readonly getSettingsConfig: GetSettingsConfigUseCase,
    private readonly changeLanguage: ChangeLanguageUseCase,
    private readonly appConfig: AppConfig,
  ) {
    super(new InitialState());
  }

  protected async *mapEventToState(event: SettingsEvent): AsyncIterable<SettingsState> {
    const settings =
      event instanceof LanguageChangedEvent
        ? await this.changeLanguage.call(new LanguageParams(event.lang))
        : await this.getSettingsConfig.call(new SettingsParams());
    // Awaited before the yield, so listeners do not redraw in a language that is still loading. If
    // this or the use case fails, no state is emitted.
    await this.appConfig.setNewLanguage(settings.lang);
    yield new SettingsState(settings);
  }
}
