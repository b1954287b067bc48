import type { FastifyReply, FastifyRequest } from 'fastify';
import { RESEND_OTP_PATH, VERIFY_OTP_PATH } from '../../src/core/common/network/servicePaths';
import { OPEN } from '../auth';
import type { DemoContext, RouteModule } from '../context';
import { routeOf } from '../paths';
import { invalidChoice, readTextFields, TEXT_LIMITS, USER_NAME } from './fields';
import { sendThrottled } from './throttled';

const RESET_PASSWORD_ACTION = 'reset_password';
const OTP_SENT = { message: 'OTP sent' };
/** Every refused code, whatever the reason: so the answer tells nothing about the number. */
const WRONG_CODE = { error: 'Invalid OTP' };

const USERNAME = { username: USER_NAME };

/**
 * Sends a new code to the number the body names. Asking for a code again and asking for a
 * recovery answer alike, and a number without an account is answered as one with it.
 */
export function sendCodeTo(ctx: DemoContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const fields = readTextFields(request.body, USERNAME);
    if ('errors' in fields) return reply.code(400).send(fields.errors);
    const sent = ctx.sendCode(fields.values.username);
    if (sent.kind === 'throttled') return sendThrottled(reply, sent);
    return OTP_SENT;
  };
}

/**
 * The one-time codes, URL-encoded forms: POST "/api_mobile/resend-otp/" sends a new code; POST
 * "/api_mobile/verify-otp/" checks one, verifies the account, and in a recovery answers the
 * password that "/api_mobile/change-password/" then takes as the old one.
 */
export const otpRoutes: RouteModule = (app, ctx) => {
  app.post(routeOf(RESEND_OTP_PATH), OPEN, sendCodeTo(ctx));

  app.post(routeOf(VERIFY_OTP_PATH), OPEN, async (request, reply) => {
    const fields = readTextFields(request.body, {
      ...USERNAME,
      otp: { trim: true, max: TEXT_LIMITS.short },
      action: { trim: true, optional: true, blankAllowed: true, max: TEXT_LIMITS.short },
    });
    if ('errors' in fields) return reply.code(400).send(fields.errors);
    const { username, otp, action } = fields.values;
    if (action !== '' && action !== RESET_PASSWORD_ACTION) {
      return reply.code(400).send({ action: invalidChoice(action) });
    }
    const check = ctx.checkCode(username, otp);
    if (check.kind === 'throttled') return sendThrottled(reply, check);
    if (check.kind === 'wrong') return reply.code(400).send(WRONG_CODE);
    const { user } = check;
    user.verified = true;
    if (action === RESET_PASSWORD_ACTION) {
      return { message: 'Verified', password: ctx.issueRecoveryPassword(user) };
    }
    return { message: 'Verified' };
  });
};
