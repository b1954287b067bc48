import { expect, vi } from 'vitest';
import { HttpClient } from '@/core/common/network/HttpClient';

interface SentRequest {
  readonly path: string;
  readonly method: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

/** One answer of the fake service, made when the request comes. */
export type FakeAnswer = () => Response | Promise<Response>;

export const json =
  (body: unknown, status = 200): FakeAnswer =>
  () =>
    new Response(JSON.stringify(body), { status });

/** A plain text answer; an empty one has no body at all, as a 204 must. */
export const text =
  (body: string, status = 200): FakeAnswer =>
  () =>
    new Response(body === '' ? null : body, { status });

/** The connection goes before an answer comes. */
export const dropped: FakeAnswer = () => Promise.reject(new TypeError('Failed to fetch'));

/** An answer that comes only when `release` is called, to see what happens meanwhile. */
export function heldAnswer(answer: FakeAnswer): { answer: FakeAnswer; release: () => void } {
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async () => {
      await arrived;
      return answer();
    },
    release,
  };
}

/**
 * The centre's service behind a stubbed `fetch`: answers are queued per path and taken in order
 * (a path with none left answers 404), and every request is recorded as it was sent.
 */
export function fakeCentre() {
  const queues = new Map<string, FakeAnswer[]>();
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname;
    sent.push({
      path,
      method: init?.method,
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    });
    const next = queues.get(path)?.shift();
    return next ? next() : Response.json({ detail: 'Not found.' }, { status: 404 });
  });
  return {
    client: new HttpClient({ baseUrl: 'https://centre.test/', timeoutMs: 1000 }),
    sent,
    /** Queues the answers of the next calls to `path`. */
    answer(path: string, ...answers: FakeAnswer[]): void {
      queues.set(path, [...(queues.get(path) ?? []), ...answers]);
    },
  };
}

export type FakeCentre = ReturnType<typeof fakeCentre>;

/**
 * Submits `submit`, then `during` twice while the service holds back its refusal (once queued,
 * once running), then `submit` again after the refusal, which is followed by `success`. Answers
 * the paths that reached the service: a bloc that takes one submit at a time, and takes one again
 * after an error, sends only the first and the last.
 */
export async function submitDuringAndAfterARefusal<Event>(
  centre: FakeCentre,
  bloc: { add(event: Event): void; settled(): Promise<void> },
  path: string,
  { submit, during = submit }: { submit: Event; during?: Event },
  { refusal, success }: { refusal: FakeAnswer; success: FakeAnswer },
): Promise<string[]> {
  const held = heldAnswer(refusal);
  centre.answer(path, held.answer, success);
  bloc.add(submit);
  bloc.add(during);
  await vi.waitFor(() => expect(centre.sent.length).toBeGreaterThan(0));
  bloc.add(during);
  held.release();
  await bloc.settled();
  bloc.add(submit);
  await bloc.settled();
  return centre.sent.map((request) => request.path);
}
