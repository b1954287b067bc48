import { PageNavigator } from '@/core/common/navigation/PageNavigator';

/** The root page stack of the app. */
export const navigatorKey = new PageNavigator();
