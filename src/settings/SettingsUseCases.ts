/*
 * Wraps each repository operation in a class with a single `call`, so a caller such as
 * SettingsConfigBloc receives just the operations it needs. A call unpacks its params object and
 * returns the repository's promise, so results and errors arrive unchanged.
 */
import type { HealthKitRestrictionModel } from './HealthKitRestrictionModel';
import type { SettingsConfigModel } from './SettingsConfigurationModel';
import type {
  DefaultViewsParams,
  HealthKitRestrictionParams,
  LanguageParams,
  SettingsParams,
} from './SettingsParams';
import type { SettingsRepository } from './SettingsRepository';

export class GetSettingsConfigUseCase {
  constructor(private readonly repository: SettingsRepository) {}
  call(_params: SettingsParams): Promise<SettingsConfigModel> {
    return this.repository.getConfigurations();
  }
}

export class ChangeLanguageUseCase {
  constructor(private readonly repository: SettingsRepository) {}
  /**
   * Resolves with the whole settings and not just the language, which lets the bloc emit them as
   * its next state.
   */
  call(params: LanguageParams): Promise<SettingsConfigModel> {
    return this.repository.changeConfigurationsLanguage(params.lang);
  }
}

export class ChangeDefaultViewsUseCase {
  constructor(private readonly repository: SettingsRepository) {}
  call(params: DefaultViewsParams): Promise<SettingsConfigModel> {
    return this.repository.changeDefaultViews(params.oneTimeViews);
  }
}

export class LoadHealthKitRestrictionUseCase {
  constructor(private readonly repository: SettingsRepository) {}
  /**
   * Takes the same empty params as the settings load, since there is one record and nothing to
   * select.
   */
  call(_params: SettingsParams): Promise<HealthKitRestrictionModel> {
    return this.repository.loadHealthKitRestriction();
  }
}

export class SaveHealthKitRestrictionUseCase {
  constructor(private readonly repository: SettingsRepository) {}
  /**
   * Resolves with the model that was passed in, once it has been written.
   */
  call(params: HealthKitRestrictionParams): Promise<HealthKitRestrictionModel> {
    return this.repository.saveHealthKitRestriction(params.model);
  }
}
