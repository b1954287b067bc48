/*
 * Fetches the dashboard with one GET that carries the token and the language as headers, and
 * decodes the answer into a DashBoardModel.
 */
import {
  authorizationHeader,
  languageHeader,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import { DASHBOARD_PATH } from '@/core/common/network/servicePaths';
import { DashBoardModel } from '@/features/home/data/models/homeModel';

export interface homeService {
  /** The dashboard, in the given language. */
  getDashBoardData(token: string | undefined, langKey: string | undefined): Promise<DashBoardModel>;
}

export class _homeService extends RestService implements homeService {
  async getDashBoardData(
    token: string | undefined,
    langKey: string | undefined,
  ): Promise<DashBoardModel> {
    // Must precede the headers, where `!` checks nothing at run time.
    requireArguments({ token, langKey });
    // The decoder is passed unbound, which works because fromJson names its class instead of using
    // `this`.
    return this.send(
      {
        method: 'GET',
        path: DASHBOARD_PATH,
        headers: { ...authorizationHeader(token!), ...languageHeader(langKey!) },
      },
      DashBoardModel.fromJson,
    );
  }
}
