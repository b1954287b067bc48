/*
 * Renders the scanner page on a real page navigator with a fake camera and checks what the page's
 * `push` promise resolves to, how many pages remain and what became of the camera sessions. Each
 * test gets a new fake, installed before rendering because the page asks the platform for its
 * scanner when its effect runs. Codes are fed in through `scanner.show`, and camera starts can be
 * held back or refused to reach the less usual orders of events.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { PageStackView } from '@/core/common/navigation/PageStackView';
import { ownTexts } from '@/core/language/ownTexts';
import { getIt } from '@/di/getIt';
import { installPlatformDoubles } from '@/di/platform';
import { FakeCodeScanner } from '@/test/FakeCodeScanner';
import { noPreferences } from '@/test/noPreferences';
import { LanguageManager } from '@/utilities/language_manager';
import { OverlayHost } from '@/utilities/overlay';
import { BarCodeScannerScreen } from './BarCodeScannerScreen';

let scanner: FakeCodeScanner;

beforeAll(() => {
  getIt.registerLazySingleton('LanguageManager', () => new LanguageManager(noPreferences));
});

beforeEach(() => {
  scanner = new FakeCodeScanner();
  installPlatformDoubles({ codeScanner: scanner });
});

/**
 * The scanner pushed over the wizard, itself over the first page (which no pop takes), under
 * StrictMode as in the test builds, with toasts shown.
 */
async function openScanner() {
  const navigator = new PageNavigator();
  navigator.resetTo(<main>Home</main>, 'none');
  void navigator.push(<main>Wizard</main>, 'none');
  // Kept without awaiting: this promise settles only when the page is popped, with the value given
  // to `pop`.
  const result = navigator.push<string>(<BarCodeScannerScreen />);
  render(
    <StrictMode>
      <PageStackView navigator={navigator} />
      <OverlayHost />
    </StrictMode>,
  );
  // An empty async `act` lets the promise of the camera start settle before a test looks at the
  // result.
  await act(async () => undefined);
  return { navigator, result };
}

const closeIcon = () => screen.getByRole('button', { name: ownTexts.close.en });

describe('BarCodeScannerScreen', () => {
  it('lets go of the first of its two starts under StrictMode and runs one camera session', async () => {
    await openScanner();
    // StrictMode runs the effect, cleans it up and runs it again: two starts, the first aborted by
    // the cleanup, one left running.
    expect(scanner.started).toBe(2);
    expect(scanner.abandoned).toBe(1);
    expect(scanner.running).toBe(1);
  });

  it('pops once with the first code exactly as read, though the camera goes on reporting after its pause', async () => {
    const { navigator, result } = await openScanner();
    expect(scanner.running).toBe(1);

    act(() => {
      scanner.show('  QR 77 ');
      // Arrives after the first code has marked the page as returned, so it must not pop again.
      // Three pages less one pop leaves two; a second pop would take the wizard and leave one.
      scanner.show('later');
    });

    await expect(result).resolves.toBe('  QR 77 ');
    expect(navigator.pages).toHaveLength(2);
    expect(scanner.paused).toBe(1);
    expect(scanner.running).toBe(0);
  });

  it('pops with nothing from the close icon, and later codes change nothing', async () => {
    const { navigator, result } = await openScanner();
    fireEvent.click(closeIcon());
    act(() => scanner.show('too late'));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.pages).toHaveLength(2);
    expect(scanner.running).toBe(0);
  });

  it('pops nothing when its camera reads a code after the page was taken away while the camera started', async () => {
    // Must precede rendering, since the camera is started as the page mounts.
    scanner.holdStarts();
    const { navigator, result } = await openScanner();
    act(() => navigator.pop());
    await expect(result).resolves.toBeUndefined();

    // The page's cleanup has aborted its signal, so the code is dropped. Without that check it
    // would pop the wizard beneath.
    act(() => scanner.show('too late'));
    expect(navigator.pages).toHaveLength(2);
    // A session that arrives after the abort is disposed of at once by the page, which is why none
    // is left running.
    await act(async () => scanner.releaseStarts());
    expect(scanner.running).toBe(0);
  });

  it('without a camera shows the page it shows with one, no message of its own, and still closes with nothing', async () => {
    await openScanner();
    const withCamera = document.body.innerHTML;
    cleanup();
    scanner = new FakeCodeScanner();
    scanner.refuse();
    installPlatformDoubles({ codeScanner: scanner });

    const { result } = await openScanner();
    // Proves that the camera was really asked for in both mounts, so the equal markup below comes
    // from refused starts.
    expect(scanner.started).toBe(2);
    expect(document.body.innerHTML).toBe(withCamera);
    fireEvent.click(closeIcon());
    await expect(result).resolves.toBeUndefined();
  });
});
