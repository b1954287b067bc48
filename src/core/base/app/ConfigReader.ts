import { type AssetLoader, fetchAsset } from '@/core/language/GlobalTranslations';

const CONFIG_ASSET = 'config/app_config.json';

export class ConfigReader {
  /** Reads and decodes the configuration asset; fails when it is missing or not a JSON object. */
  static async initialize(loadAsset: AssetLoader = fetchAsset): Promise<void> {
    const decoded: unknown = JSON.parse(await loadAsset(CONFIG_ASSET));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error(`${CONFIG_ASSET} is not a JSON object`);
    }
  }
}
