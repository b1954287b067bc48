import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { profileRoutes } from './profile';
import { homeRoutes } from './home';
import { casesRoutes } from './cases';
import { otpRoutes } from './otp';
import { passwordRoutes } from './passwords';
import { tileRoutes } from './tiles';
import { referralRoutes } from './referral';
import { redeemRoutes } from './redeem';
import { branchRoutes } from './branches';

/** Every area of the API; add a module here to serve it. */
export const routeModules: readonly RouteModule[] = [
  accountRoutes,
  otpRoutes,
  passwordRoutes,
  profileRoutes,
  homeRoutes,
  casesRoutes,
  tileRoutes,
  referralRoutes,
  redeemRoutes,
  branchRoutes,
];
