const API_PREFIX = '/api_mobile/';

export const isApiPath = (path: string): boolean => path.startsWith(API_PREFIX);

/** A request URL without its query. */
export const pathOf = (url: string): string => url.split('?', 1)[0];

/** The route that serves a path of the app's table, which writes some without their leading "/". */
export const routeOf = (servicePath: string): string =>
  servicePath.startsWith('/') ? servicePath : `/${servicePath}`;
