import type { FastifyReply } from 'fastify';
import type { Throttled } from '../context';

/** The refusal of a number held back for a while, worded like the centre's throttling. */
const throttledAnswer = (seconds: number) => ({
  detail: `Request was throttled. Expected available in ${seconds} seconds.`,
});

/** Answers a held-back number: a JSON 429 that says when to come back. */
export const sendThrottled = (reply: FastifyReply, { retryAfterSeconds }: Throttled) =>
  reply
    .code(429)
    .header('retry-after', String(retryAfterSeconds))
    .send(throttledAnswer(retryAfterSeconds));
