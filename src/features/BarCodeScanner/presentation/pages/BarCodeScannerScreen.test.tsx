/*
 * Renders the scanner page on a real navigator with a fake code scanner, and checks what the
 * promise from the push resolves to and what happens to the camera. The page asks the platform for
 * its scanner in an effect, so the fresh fake has to be installed before each render.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { PageStackView } from '@/core/common/navigation/PageStackView';
import { ownTexts } from '@/core/language/ownTexts';
import { getIt } from '@/di/getIt';
import { installPlatformDoubles } from '@/di/platform';
import { FakeCodeScanner } from '@/test/FakeCodeScanner';
import { noPreferences } from '@/test/noPreferences';
import { LanguageManager } from '@/utilities/language_manager';
import { BarCodeScannerScreen } from './BarCodeScannerScreen';

let scanner: FakeCodeScanner;

beforeAll(() => {
  getIt.registerLazySingleton('LanguageManager', () => new LanguageManager(noPreferences));
});

beforeEach(() => {
  scanner = new FakeCodeScanner();
  installPlatformDoubles({ codeScanner: scanner });
});

/** The scanner pushed over a first page, under StrictMode as in the test builds. */
async function openScanner() {
  const navigator = new PageNavigator();
  navigator.resetTo(<main>Wizard</main>, 'none');
  const result = navigator.push<string>(<BarCodeScannerScreen />);
  render(
    <StrictMode>
      <PageStackView navigator={navigator} />
    </StrictMode>,
  );
  // Lets waiting promise callbacks run inside act: the page receives its camera session in one,
  // and a code shown earlier would pop the page without pausing the camera.
  await act(async () => undefined);
  return { navigator, result };
}

const closeIcon = () => screen.getByRole('button', { name: ownTexts.close.en });

describe('BarCodeScannerScreen', () => {
  it('pops once with the first code exactly as read, pausing and then turning off the camera', async () => {
    const { navigator, result } = await openScanner();
    // StrictMode runs the effect, its cleanup and the effect again. The first session arrives
    // after its cleanup and is disposed of at once, which leaves one running.
    expect(scanner.running).toBe(1);

    // Both codes arrive before the page can unmount, so only the page's `returned` flag keeps the
    // second from popping again.
    act(() => {
      scanner.show('  QR 77 ');
      scanner.show('later');
    });

    await expect(result).resolves.toBe('  QR 77 ');
    expect(navigator.pages).toHaveLength(1);
    expect(scanner.paused).toBe(1);
    expect(scanner.running).toBe(0);
  });

  it('pops with nothing from the close icon, and later codes change nothing', async () => {
    const { navigator, result } = await openScanner();
    fireEvent.click(closeIcon());
    act(() => scanner.show('too late'));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.pages).toHaveLength(1);
    expect(scanner.running).toBe(0);
  });

  it('without a camera shows no message of its own and still closes with nothing', async () => {
    // Must come before the page opens, since the camera is started on mounting.
    scanner.refuse();
    const { result } = await openScanner();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    fireEvent.click(closeIcon());
    await expect(result).resolves.toBeUndefined();
  });
});
