import { type ChildProcess, fork } from 'node:child_process';
import { Agent, request } from 'node:http';
import type { ServiceMessage } from './serviceProcess';

interface ServiceUnderLoad {
  url: string;
  /** The service process's resident memory, in bytes. */
  memoryBytes(): Promise<number>;
  stop(): void;
}

function nextMessage(child: ChildProcess): Promise<ServiceMessage> {
  return new Promise((resolve, reject) => {
    child.once('message', (message) => resolve(message as ServiceMessage));
    child.once('exit', (code) => reject(new Error(`The service process ended (${code})`)));
  });
}

/** Starts the demo service with its control API in a process of its own. */
export async function startServiceProcess(): Promise<ServiceUnderLoad> {
  const child = fork(new URL('./serviceProcess.ts', import.meta.url), {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const started = await nextMessage(child);
  if (!('url' in started)) throw new Error('The service process did not tell its address');
  return {
    url: started.url,
    async memoryBytes() {
      const answer = nextMessage(child);
      child.send('memory');
      const message = await answer;
      if (!('rssBytes' in message)) throw new Error('The service process did not tell its memory');
      return message.rssBytes;
    },
    stop: () => child.disconnect(),
  };
}

interface Timed {
  status: number;
  /** From sending the request to the answer's last byte. */
  ms: number;
  bytes: number;
}

// No pooling: each client of a burst comes on its own connection, as separate phones do.
const agent = new Agent({ keepAlive: false, maxSockets: Number.POSITIVE_INFINITY });

/** One request over raw HTTP, its answer read whole but not decoded. */
export function timedRequest(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Timed> {
  const startedAt = performance.now();
  return new Promise((resolve, reject) => {
    const sent = request(url, { method, headers, agent }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => {
        bytes += chunk.length;
      });
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, ms: performance.now() - startedAt, bytes }),
      );
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

export const postJson = (url: string, value: unknown) =>
  timedRequest(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });
