import type { FastifyReply, FastifyRequest } from 'fastify';
import { OPEN } from '../auth';
import type { DemoContext, RouteModule } from '../context';
import type { OtpCheck } from '../otp';
import { invalidChoice, NO_SUCH_ACCOUNT, readTextFields } from './fields';

const RESET_PASSWORD_ACTION = 'reset_password';
const OTP_SENT = { message: 'OTP sent' };

/** How each refused code is answered; too many wrong codes is told apart by its status. */
const OTP_REFUSALS: Record<Exclude<OtpCheck, 'accepted'>, { status: number; body: object }> = {
  wrong: { status: 400, body: { error: 'Invalid OTP' } },
  expired: { status: 400, body: { error: 'The code has expired. Ask for a new one.' } },
  locked: { status: 429, body: { error: 'Too many wrong codes. Ask for a new one.' } },
  none: { status: 400, body: { error: 'No code was sent to this number. Ask for one.' } },
};

/**
 * Sends a new code to the account the body names. Asking for a code again and asking for a
 * recovery answer alike.
 */
export function sendCodeTo(ctx: DemoContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const fields = readTextFields(request.body, { username: { trim: true } });
    if ('errors' in fields) return reply.code(400).send(fields.errors);
    const user = ctx.findUser(fields.values.username);
    if (!user) return reply.code(400).send(NO_SUCH_ACCOUNT);
    ctx.sendOtp(user);
    return OTP_SENT;
  };
}

/**
 * The one-time codes, URL-encoded forms: POST "/api_mobile/resend-otp/" sends a new code; POST
 * "/api_mobile/verify-otp/" checks one, verifies the account, and in a recovery answers the
 * password that "/api_mobile/change-password/" then takes as the old one.
 */
export const otpRoutes: RouteModule = (app, ctx) => {
  app.post('/api_mobile/resend-otp/', OPEN, sendCodeTo(ctx));

  app.post('/api_mobile/verify-otp/', OPEN, async (request, reply) => {
    const fields = readTextFields(request.body, {
      username: { trim: true },
      otp: { trim: true },
      action: { trim: true, optional: true, blankAllowed: true },
    });
    if ('errors' in fields) return reply.code(400).send(fields.errors);
    const { username, otp, action } = fields.values;
    if (action !== '' && action !== RESET_PASSWORD_ACTION) {
      return reply.code(400).send({ action: invalidChoice(action) });
    }
    const user = ctx.findUser(username);
    if (!user) return reply.code(400).send(NO_SUCH_ACCOUNT);
    const check = ctx.checkOtp(user, otp);
    if (check !== 'accepted') {
      const { status, body } = OTP_REFUSALS[check];
      return reply.code(status).send(body);
    }
    user.verified = true;
    if (action === RESET_PASSWORD_ACTION) {
      return { message: 'Verified', password: ctx.issueRecoveryPassword(user) };
    }
    return { message: 'Verified' };
  });
};
