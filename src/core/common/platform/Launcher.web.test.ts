import { describe, expect, it, vi } from 'vitest';
import { WebLauncher } from './Launcher.web';

describe('WebLauncher', () => {
  it.each([
    ['https://files.example.com/report.pdf', 'https://files.example.com/report.pdf'],
    ['http://127.0.0.1:8787/media/scan.jpg', 'http://127.0.0.1:8787/media/scan.jpg'],
    ['HTTPS://Example.com/a b.pdf', 'https://example.com/a%20b.pdf'],
  ])('opens the web address %s in a new tab', (address, opened) => {
    const open = vi.fn<Window['open']>(() => null);
    expect(new WebLauncher(open).openWebAddress(address)).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'tel:+20100',
    '/media/scan.jpg',
    'not an address',
    '',
  ])('refuses %j and opens nothing', (address) => {
    const open = vi.fn<Window['open']>(() => null);
    expect(new WebLauncher(open).openWebAddress(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
