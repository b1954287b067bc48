const API_PREFIX = '/api_mobile/';

export const isApiPath = (path: string): boolean => path.startsWith(API_PREFIX);

/** A request URL without its query. */
export const pathOf = (url: string): string => url.split('?', 1)[0];
