/*
 * Keeps the settings and the health kit restriction in the preference store, each as one JSON text
 * under its own key. Settings changes read the stored model, replace one part and write the whole
 * back through `saveAndPrepareSettingModel`. Stored text that is not valid JSON makes the reading
 * call reject.
 */
import type { PreferenceStore } from '@/core/common/platform/PreferenceStore';
import { HealthKitRestrictionModel } from './HealthKitRestrictionModel';
import { OneTimeViews, SettingsConfigModel, type ThemeMode } from './SettingsConfigurationModel';

/**
 * Changing this key would leave settings already stored unread, and the defaults would take their
 * place.
 */
export const SETTINGS_KEY = 'SETTINGS_CACHED_DATA';
const HEALTH_KIT_KEY = 'HEALTH_KIT_DATA';

export interface SettingsLocalDataSource {
  /** The stored settings, or the defaults (not written) when nothing is stored. */
  getConfigurations(): Promise<SettingsConfigModel>;
  changeConfigurationsLanguage(lang: string): Promise<SettingsConfigModel>;
  changeDefaultViews(oneTimeViews: OneTimeViews): Promise<SettingsConfigModel>;
  saveAndPrepareSettingModel(
    lang: string,
    themeMode: ThemeMode,
    oneTimeViews: OneTimeViews,
  ): Promise<SettingsConfigModel>;
  loadHealthKitRestriction(): Promise<HealthKitRestrictionModel>;
  saveHealthKitRestriction(model: HealthKitRestrictionModel): Promise<HealthKitRestrictionModel>;
}

export class SettingsLocalDataSourceImpl implements SettingsLocalDataSource {
  constructor(private readonly preferenceStore: PreferenceStore) {}

  async getConfigurations(): Promise<SettingsConfigModel> {
    const stored = this.preferenceStore.getString(SETTINGS_KEY);
    if (stored === undefined) return new SettingsConfigModel();
    return SettingsConfigModel.fromJson(JSON.parse(stored));
  }

  async changeConfigurationsLanguage(lang: string): Promise<SettingsConfigModel> {
    const stored = this.preferenceStore.getString(SETTINGS_KEY);
    // With nothing stored the record is written even for "en", the default language, so the choice
    // is kept.
    if (stored === undefined)
      return this.saveAndPrepareSettingModel(lang, 'system', new OneTimeViews());
    const current = SettingsConfigModel.fromJson(JSON.parse(stored));
    // The same language again costs no write.
    if (current.lang === lang) return current;
    return this.saveAndPrepareSettingModel(lang, current.themeMode, current.oneTimeViews);
  }

  /**
   * Language and theme mode are carried over from the stored settings, or from the defaults when
   * there are none; in both cases the result is written.
   */
  async changeDefaultViews(oneTimeViews: OneTimeViews): Promise<SettingsConfigModel> {
    const current = await this.getConfigurations();
    return this.saveAndPrepareSettingModel(current.lang, current.themeMode, oneTimeViews);
  }

  async saveAndPrepareSettingModel(
    lang: string,
    themeMode: ThemeMode,
    oneTimeViews: OneTimeViews,
  ): Promise<SettingsConfigModel> {
    const model = new SettingsConfigModel(lang, themeMode, oneTimeViews);
    // The whole record is replaced, so callers must pass on the parts they do not change. The
    // model is returned only once the write has finished.
    await this.preferenceStore.setString(SETTINGS_KEY, JSON.stringify(model.toJson()));
    return model;
  }

  async loadHealthKitRestriction(): Promise<HealthKitRestrictionModel> {
    // A missing entry gives a default model, which is not written back.
    const stored = this.preferenceStore.getString(HEALTH_KIT_KEY);
    return stored === undefined
      ? new HealthKitRestrictionModel()
      : HealthKitRestrictionModel.fromJson(JSON.parse(stored));
  }

  async saveHealthKitRestriction(
    model: HealthKitRestrictionModel,
  ): Promise<HealthKitRestrictionModel> {
    await this.preferenceStore.setString(HEALTH_KIT_KEY, JSON.stringify(model.toJson()));
    return model;
  }
}
