import { OPEN } from '../auth';
import type { RouteModule } from '../context';

const FIELD_REQUIRED = 'This field is required.';
const FIELD_BLANK = 'This field may not be blank.';
const NOT_TEXT = 'Not a valid string.';

export const WRONG_CREDENTIALS = {
  non_field_errors: ['Unable to log in with provided credentials.'],
};
export const NEEDS_VERIFICATION = { error: 'Need OTP Verification' };
/** A known account with the right password that has not confirmed its one-time code yet. */
export const NEEDS_VERIFICATION_STATUS = 403;

/** The refusal of a number that had too many wrong passwords, worded like the centre's throttling. */
export const throttledAnswer = (seconds: number) => ({
  detail: `Request was throttled. Expected available in ${seconds} seconds.`,
});

type FieldCheck = { value: string } | { error: string };

/** Like the token service's text fields: required, text, not blank; the user name is trimmed, the password not. */
function readCredential(body: unknown, name: 'username' | 'password'): FieldCheck {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  if (value === undefined || value === null) return { error: FIELD_REQUIRED };
  if (typeof value !== 'string') return { error: NOT_TEXT };
  const read = name === 'username' ? value.trim() : value;
  return read === '' ? { error: FIELD_BLANK } : { value: read };
}

/** Sign-in with a phone number and a password: POST "/api_mobile/api-token-auth/". */
export const accountRoutes: RouteModule = (app, ctx) => {
  app.post('/api_mobile/api-token-auth/', OPEN, async (request, reply) => {
    const username = readCredential(request.body, 'username');
    const password = readCredential(request.body, 'password');
    if ('error' in username || 'error' in password) {
      const errors: Record<string, string[]> = {};
      if ('error' in username) errors.username = [username.error];
      if ('error' in password) errors.password = [password.error];
      return reply.code(400).send(errors);
    }
    const check = ctx.checkSignIn(username.value, password.value);
    if (check.kind === 'throttled') {
      return reply
        .code(429)
        .header('retry-after', String(check.retryAfterSeconds))
        .send(throttledAnswer(check.retryAfterSeconds));
    }
    if (check.kind === 'wrong') return reply.code(400).send(WRONG_CREDENTIALS);
    const { user } = check;
    if (!user.verified) return reply.code(NEEDS_VERIFICATION_STATUS).send(NEEDS_VERIFICATION);
    return { token: ctx.issueToken(user), user_type: user.userType };
  });
};
