/**
 * The demo service alone in a process of its own, so that its memory is measured apart from the
 * clients loading it. Told its address to the parent; answers "memory" with its resident size.
 */
import { startDemoService } from '../../demo-service/server';

export type ServiceMessage = { url: string } | { rssBytes: number };

const service = await startDemoService({ control: true, port: 0 });
process.send?.({ url: service.url } satisfies ServiceMessage);
process.on('message', (message) => {
  if (message === 'memory')
    process.send?.({ rssBytes: process.memoryUsage().rss } satisfies ServiceMessage);
});
process.once('disconnect', () => {
  void service.close().then(() => process.exit(0));
});
