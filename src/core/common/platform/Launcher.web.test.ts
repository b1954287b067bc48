/*
 * Checks which addresses and numbers the web launcher passes to the window's `open`, and in what
 * form. Each test injects a mock `open`, so accepted input is judged by the exact arguments and
 * refused input by the absence of a call.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebLauncher } from './Launcher.web';

describe('WebLauncher', () => {
  // The parsed address is opened, not the raw text: scheme and host become lower case and the
  // blank in the path becomes %20.
  it.each([
    ['https://files.example.com/report.pdf', 'https://files.example.com/report.pdf'],
    ['http://127.0.0.1:8787/media/scan.jpg', 'http://127.0.0.1:8787/media/scan.jpg'],
    ['HTTPS://Example.com/a b.pdf', 'https://example.com/a%20b.pdf'],
  ])('opens the web address %s in a new tab', (address, opened) => {
    // A null return must not count as failure, since browsers also return null for a tab opened
    // with `noopener`.
    const open = vi.fn<Window['open']>(() => null);
    expect(new WebLauncher(open).openWebAddress(address)).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });

  // URL parsing trims the leading blank and ignores the scheme's case, so the second entry is
  // still refused by its scheme. The last three have no scheme and do not parse at all.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'tel:+20100',
    '/media/scan.jpg',
    'not an address',
    '',
  ])('refuses %j and opens nothing', async (address) => {
    const open = vi.fn<Window['open']>(() => null);
    const launcher = new WebLauncher(open);
    expect(await launcher.canOpen(address)).toBe(false);
    expect(launcher.openWebAddress(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('says it can open a web address before opening it', async () => {
    expect(await new WebLauncher().canOpen('https://www.google.com/maps/search/?api=1')).toBe(true);
  });

  it.each([
    ['0222740318', 'tel:0222740318'],
    ['+20 100 555 0141', 'tel:+201005550141'],
    ['(02) 2274-0318', 'tel:0222740318'],
    ['19555', 'tel:19555'],
  ])('dials %j in its own window as %s', (number, link) => {
    const open = vi.fn<Window['open']>(() => null);
    expect(new WebLauncher(open).openTelephone(number)).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(link, '_self');
  });

  // Blanks alone leave no digits after grouping is removed, and a plus is accepted only at the
  // front, so "12+34" fails.
  it.each(['', '   ', '0222?call=1', '02/22', 'javascript:alert(1)', '12+34', '*123#'])(
    'dials nothing for %j',
    (number) => {
      const open = vi.fn<Window['open']>(() => null);
      expect(new WebLauncher(open).openTelephone(number)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
