/*
 * Gives each settings operation its own object with a single `call`, so callers depend on one
 * operation instead of the whole repository. Each takes the repository in its constructor, picks
 * the one field it needs out of the params object and returns the repository's promise. They hold
 * no other state and catch nothing, so a rejection passes straight through to the caller.
 */
import type { BaseUseCaseWithoutFailure } from '@/core/base/domain/BaseUseCase';
import type { HealthKitRestrictionModel } from './HealthKitRestrictionModel';
import type { SettingsConfigModel } from './SettingsConfigurationModel';
import type {
  DefaultViewsParams,
  HealthKitRestrictionParams,
  LanguageParams,
  SettingsParams,
} from './SettingsParams';
import type { SettingsRepository } from './SettingsRepository';

export class GetSettingsConfigUseCase implements BaseUseCaseWithoutFailure<
  SettingsConfigModel,
  SettingsParams
> {
  constructor(private readonly repository: SettingsRepository) {}
  call(_params: SettingsParams): Promise<SettingsConfigModel> {
    // With SettingsRepositoryImpl behind it, a SyntaxError on reading resolves to the default
    // model; other errors still reject.
    return this.repository.getConfigurations();
  }
}

export class ChangeLanguageUseCase implements BaseUseCaseWithoutFailure<
  SettingsConfigModel,
  LanguageParams
> {
  constructor(private readonly repository: SettingsRepository) {}
  call(params: LanguageParams): Promise<SettingsConfigModel> {
    // Resolves to a whole settings model, so the caller can take the result as its new settings.
    return this.repository.changeConfigurationsLanguage(params.lang);
  }
}

export class ChangeDefaultViewsUseCase implements BaseUseCaseWithoutFailure<
  SettingsConfigModel,
  DefaultViewsParams
> {
  constructor(private readonly repository: SettingsRepository) {}
  call(params: DefaultViewsParams): Promise<SettingsConfigModel> {
    return this.repository.changeDefaultViews(params.oneTimeViews);
  }
}

export class LoadHealthKitRestrictionUseCase implements BaseUseCaseWithoutFailure<
  HealthKitRestrictionModel,
  SettingsParams
> {
  constructor(private readonly repository: SettingsRepository) {}
  call(_params: SettingsParams): Promise<HealthKitRestrictionModel> {
    return this.repository.loadHealthKitRestriction();
  }
}

export class SaveHealthKitRestrictionUseCase implements BaseUseCaseWithoutFailure<
  HealthKitRestrictionModel,
  HealthKitRestrictionParams
> {
  constructor(private readonly repository: SettingsRepository) {}
  call(params: HealthKitRestrictionParams): Promise<HealthKitRestrictionModel> {
    // The params object is unwrapped here, so the repository sees just the model.
    return this.repository.saveHealthKitRestriction(params.model);
  }
}
