/**
 * Built files whose name carries a content hash ("assets/main-C7K6nLXs.js"; in production a chunk
 * "assets/c-" and seven characters, any other file "assets/a-" and six): a new build names them
 * anew, so a copy of one never goes stale. The build's names keep these forms.
 */
const HASHED_ASSET = /^\/?assets\/(?:[^/]+-[\w-]{8}|c-[\w-]{7}|a-[\w-]{6})\.[a-z0-9]+$/i;

/** Whether a built file's path, from the app's root with or without its leading "/", is hashed. */
export const isHashedAsset = (path: string): boolean => HASHED_ASSET.test(path);
