/*
 * Gives the settings use cases their argument objects; SettingsParams is empty and serves the
 * calls that need no input.
 */
import type { HealthKitRestrictionModel } from './HealthKitRestrictionModel';
import type { OneTimeViews } from './SettingsConfigurationModel';

export class SettingsParams {}

export class LanguageParams {
  constructor(readonly lang: string) {}
}

export class DefaultViewsParams {
  constructor(readonly oneTimeViews: OneTimeViews) {}
}

export class HealthKitRestrictionParams {
  constructor(readonly model: HealthKitRestrictionModel) {}
}
