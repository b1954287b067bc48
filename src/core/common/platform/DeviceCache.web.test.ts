/*
 * Checks that start() registers the worker file and scope built from the base path, and that a
 * browser without service workers, or one refusing them, never makes it throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugLines } from '@/test/debugLines';
import { WebDeviceCache } from './DeviceCache.web';

describe('WebDeviceCache', () => {
  it("registers the app's service worker over the app's own scope", () => {
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    new WebDeviceCache({ register }, '/app/').start();
    expect(register).toHaveBeenCalledWith('/app/sw.js', { scope: '/app/' });
  });

  it('keeps nothing and fails nothing where the browser has no service workers', async () => {
    expect(() => new WebDeviceCache(undefined, '/').start()).not.toThrow();
    new WebDeviceCache({ register: () => Promise.reject(new Error('refused')) }, '/').start();
    // The refusal is caught only after start() has returned, so the warning has to be waited for.
    await vi.waitFor(() =>
      expect(debugLines('warn')).toEqual(['The offline copy of the app could not be set up']),
    );
  });
});
