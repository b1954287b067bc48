import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import type { CodeScanSession } from '@/core/common/platform/CodeScanner';
import { CloseIcon } from '@/core/common/ui/icons/KitIcons';
import { StackLayout } from '@/core/common/ui/StackLayout';
import { ownText } from '@/core/language/ownText';
import { platform } from '@/di/platform';
import { AppStrings } from '@/resources/strings_generated';
import { debugLog } from '@/utilities/debugLog';
import './BarCodeScannerScreen.css';

/**
 * The back camera, full screen, reading a patient's code. The page is popped once, with the text
 * of the first code read exactly as encoded, or with nothing from the close icon. Without a camera
 * (refused, missing) it stays dark; the close icon still leads back.
 */
export function BarCodeScannerScreen() {
  const navigator = useNavigator();
  const preview = useRef<HTMLVideoElement>(null);
  // Set once the page is on its way out: the camera keeps reading until it is paused.
  const returned = useRef(false);

  useEffect(() => {
    // A start let go (StrictMode's first mount, a page left early) shows and reports nothing.
    const leaving = new AbortController();
    let session: CodeScanSession | undefined;
    const onCode = (text: string) => {
      if (leaving.signal.aborted) return;
      debugLog.debug(`scannedDataStream:${text}`);
      if (returned.current) return;
      returned.current = true;
      session?.pause();
      navigator.pop(text);
    };
    platform()
      .codeScanner.start(preview.current!, onCode, leaving.signal)
      .then(
        (started) => {
          if (leaving.signal.aborted) started.dispose();
          else session = started;
        },
        (error: unknown) => {
          if (leaving.signal.aborted) return;
          debugLog.debug('The camera did not start:', error instanceof Error ? error.name : error);
        },
      );
    return () => {
      leaving.abort();
      session?.dispose();
    };
  }, [navigator]);

  const close = () => {
    if (returned.current) return;
    returned.current = true;
    navigator.pop();
  };

  return (
    <StackLayout className="code-scanner">
      <main className="code-scanner__view">
        <video
          ref={preview}
          className="code-scanner__camera"
          aria-label={ownText('cameraView')}
          autoPlay
          muted
          playsInline
        />
        <div className="code-scanner__cut-out" aria-hidden="true">
          <span className="code-scanner__mark" />
          <span className="code-scanner__mark" />
          <span className="code-scanner__mark" />
          <span className="code-scanner__mark" />
        </div>
        <p className="code-scanner__hint">{AppStrings.alignQrCodeFrameScan}</p>
      </main>
      <header className="code-scanner__header">
        <button
          type="button"
          className="code-scanner__close"
          aria-label={ownText('close')}
          onClick={close}
        >
          <CloseIcon />
        </button>
        <h1 className="code-scanner__title">{AppStrings.scanPatientQr}</h1>
      </header>
    </StackLayout>
  );
}
