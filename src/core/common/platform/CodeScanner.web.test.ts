/*
 * Runs the web scanner with a fake camera and a fake ZXing reader, so no device or video playback
 * is needed. Starting a session hands the scanner's decode callback to the shared `reader` object,
 * and the tests then call it to play the part of the reader seeing a code. The track's `stop` mock
 * shows whether the camera was turned off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebCodeScanner } from './CodeScanner.web';

type DecodeCallback = (result: { getText(): string } | undefined) => void;

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses must be hoisted as well.
 */
const reader = vi.hoisted(() => ({
  decode: undefined as DecodeCallback | undefined,
  stop: vi.fn(),
  fail: false,
}));

vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    async decodeFromStream(_stream: MediaStream, _preview: HTMLVideoElement, cb: DecodeCallback) {
      if (reader.fail) throw new Error('the picture does not play');
      reader.decode = cb;
      return { stop: reader.stop };
    }
  },
}));

/**
 * The same track is returned on each call, so a test can watch the one the scanner must stop.
 */
function camera() {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const getUserMedia = vi.fn<MediaDevices['getUserMedia']>(async () => stream);
  return { track, getUserMedia, devices: () => ({ getUserMedia }) as unknown as MediaDevices };
}

const code = (text: string) => ({ getText: () => text });

// The reader state is shared by the whole file; a leftover `fail` would break the next start.
beforeEach(() => {
  reader.decode = undefined;
  reader.fail = false;
});

describe('the web code scanner', () => {
  it('asks for the back camera and reports each code exactly as read, until paused', async () => {
    const { getUserMedia, devices } = camera();
    const onCode = vi.fn();
    const session = await new WebCodeScanner(devices).start(
      document.createElement('video'),
      onCode,
    );
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });

    // An undefined result stands for a picture without a code and must not be reported; the spaces
    // around the next text must survive.
    reader.decode?.(undefined);
    reader.decode?.(code('  QR 77 '));
    session.pause();
    reader.decode?.(code('later'));
    expect(onCode.mock.calls).toEqual([['  QR 77 ']]);
  });

  it('turns the camera off when disposed', async () => {
    const { track, devices } = camera();
    const preview = document.createElement('video');
    const onCode = vi.fn();
    const session = await new WebCodeScanner(devices).start(preview, onCode);
    session.dispose();
    // A late result from the reader must be dropped even after disposal.
    reader.decode?.(code('after'));
    expect(reader.stop).toHaveBeenCalled();
    expect(track.stop).toHaveBeenCalled();
    expect(preview.srcObject).toBeNull();
    expect(onCode).not.toHaveBeenCalled();
  });

  it('fails and leaves no camera on when the reader cannot start', async () => {
    const { track, devices } = camera();
    // The stream is already open when the reader fails, so the scanner itself has to stop the
    // track before passing the error on.
    reader.fail = true;
    await expect(
      new WebCodeScanner(devices).start(document.createElement('video'), vi.fn()),
    ).rejects.toThrow();
    expect(track.stop).toHaveBeenCalled();
  });

  const refusing = () =>
    ({
      getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    }) as unknown as MediaDevices;

  it.each([
    ['the camera is refused', refusing],
    ['the browser gives no camera access', () => undefined],
  ])('fails when %s', async (_, devices) => {
    await expect(
      new WebCodeScanner(devices).start(document.createElement('video'), vi.fn()),
    ).rejects.toBeDefined();
  });
});
