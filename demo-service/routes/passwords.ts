import {
  CHANGE_PASSWORD_BY_TOKEN_PATH,
  CHANGE_PASSWORD_PATH,
  RESET_PASSWORD_PATH,
} from '../../src/core/common/network/servicePaths';
import { OPEN } from '../auth';
import type { RouteModule } from '../context';
import { routeOf } from '../paths';
import { CREDENTIALS, sendRefusal } from './account';
import { NEW_PASSWORD, readTextFields } from './fields';
import { sendCodeTo } from './otp';

const PASSWORD_CHANGED = { message: 'Password changed successfully' };
const WRONG_OLD_PASSWORD = { old_password: ['Wrong password.'] };

/**
 * Recovery and change of a password: POST "/api_mobile/reset-password/" sends the account a code;
 * POST "/api_mobile/change-password/" takes the old password (or a recovery's) instead of a
 * token, its wrong guesses counted with the sign-in's; POST "/api_mobile/change-password-by-token/"
 * changes the signed-in account's. A change ends every other session of the account.
 */
export const passwordRoutes: RouteModule = (app, ctx) => {
  app.post(routeOf(RESET_PASSWORD_PATH), OPEN, sendCodeTo(ctx));

  app.post(routeOf(CHANGE_PASSWORD_PATH), OPEN, async (request, reply) => {
    const fields = readTextFields(request.body, {
      username: CREDENTIALS.username,
      old_password: CREDENTIALS.password,
      new_password: NEW_PASSWORD,
    });
    if ('errors' in fields) return reply.code(400).send(fields.errors);
    const { username, old_password: oldPassword, new_password: newPassword } = fields.values;
    const check = ctx.checkOldPassword(username, oldPassword);
    if (check.kind !== 'signedIn') return sendRefusal(reply, check, WRONG_OLD_PASSWORD);
    ctx.setPassword(check.user, newPassword);
    return PASSWORD_CHANGED;
  });

  app.post(routeOf(CHANGE_PASSWORD_BY_TOKEN_PATH), async (request, reply) => {
    const fields = readTextFields(request.body, { new_password: NEW_PASSWORD });
    if ('errors' in fields) return reply.code(400).send(fields.errors);
    ctx.setPassword(ctx.userOf(request), fields.values.new_password, request);
    return PASSWORD_CHANGED;
  });
};
