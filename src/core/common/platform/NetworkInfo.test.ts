/*
 * Checks that the network info passes on its checker's answer unchanged, online and offline.
 */
import { describe, expect, it } from 'vitest';
import { NetworkInfoImpl } from './NetworkInfo';

describe('NetworkInfoImpl', () => {
  it.each([true, false])("answers the checker's %s", async (online) => {
    expect(await new NetworkInfoImpl({ hasConnection: Promise.resolve(online) }).isConnected).toBe(
      online,
    );
  });
});
