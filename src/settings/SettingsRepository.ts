/*
 * Puts the settings operations behind an interface and passes each to the local data source.
 * Reading the configurations is the one place that handles a failure itself: a SyntaxError becomes
 * a default model. The other calls hand on the data source's promise, so its rejections reach the
 * caller as they are.
 */
import type { HealthKitRestrictionModel } from './HealthKitRestrictionModel';
import { type OneTimeViews, SettingsConfigModel } from './SettingsConfigurationModel';
import type { SettingsLocalDataSource } from './SettingsLocalDataSource';

export interface SettingsRepository {
  getConfigurations(): Promise<SettingsConfigModel>;
  changeConfigurationsLanguage(lang: string): Promise<SettingsConfigModel>;
  changeDefaultViews(oneTimeViews: OneTimeViews): Promise<SettingsConfigModel>;
  loadHealthKitRestriction(): Promise<HealthKitRestrictionModel>;
  saveHealthKitRestriction(model: HealthKitRestrictionModel): Promise<HealthKitRestrictionModel>;
}

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly localDataSource: SettingsLocalDataSource) {}

  async getConfigurations(): Promise<SettingsConfigModel> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would bypass the
      // catch.
      return await this.localDataSource.getConfigurations();
    } catch (error) {
      // Text that does not parse, as when JSON.parse throws, gives the defaults; they are returned
      // here, not written back.
      if (error instanceof SyntaxError) return new SettingsConfigModel();
      throw error;
    }
  }

  changeConfigurationsLanguage(lang: string): Promise<SettingsConfigModel> {
    return this.localDataSource.changeConfigurationsLanguage(lang);
  }

  changeDefaultViews(oneTimeViews: OneTimeViews): Promise<SettingsConfigModel> {
    return this.localDataSource.changeDefaultViews(oneTimeViews);
  }

  loadHealthKitRestriction(): Promise<HealthKitRestrictionModel> {
    return this.localDataSource.loadHealthKitRestriction();
  }

  saveHealthKitRestriction(model: HealthKitRestrictionModel): Promise<HealthKitRestrictionModel> {
    return this.localDataSource.saveHealthKitRestriction(model);
  }
}
