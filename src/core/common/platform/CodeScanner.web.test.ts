/*
 * Runs `WebCodeScanner` against a fake camera and a mocked zxing reader, to check which codes are
 * reported and that each session turns off its own camera and no other. The mock keeps every
 * reading it starts, so a test plays the camera by calling `decode` itself. The fake camera keeps
 * every stream with its track, so a test can see which one was stopped. Both lists fill in the
 * order of the starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebCodeScanner } from './CodeScanner.web';

/**
 * The part of zxing's callback used here; the result is undefined for a frame in which no code was
 * found.
 */
type DecodeCallback = (result: { getText(): string } | undefined) => void;

/** Every reading the reader started: the video it reads, its callback and its stop. */
const reader = vi.hoisted(() => ({
  readings: [] as { video: HTMLVideoElement; decode: DecodeCallback; stop: () => void }[],
  fail: false,
}));

// Vitest moves this call above the imports, so the state it uses has to come from `vi.hoisted`.
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    async decodeFromVideoElement(video: HTMLVideoElement, decode: DecodeCallback) {
      // Fails before a reading is recorded, as when the video cannot play although the camera was
      // already granted.
      if (reader.fail) throw new Error('the picture does not play');
      const stop = vi.fn();
      reader.readings.push({ video, decode, stop });
      return { stop };
    }
  },
}));

/** A camera that gives a new stream of one track at every request. */
function camera() {
  const streams: { stream: MediaStream; track: { stop: ReturnType<typeof vi.fn> } }[] = [];
  const getUserMedia = vi.fn<MediaDevices['getUserMedia']>(async () => {
    const track = { stop: vi.fn() };
    const stream = { getTracks: () => [track] } as unknown as MediaStream;
    streams.push({ stream, track });
    return stream;
  });
  // `devices` is a function because the scanner takes a getter, which can also answer that the
  // browser has no camera access.
  return { streams, getUserMedia, devices: () => ({ getUserMedia }) as unknown as MediaDevices };
}

const code = (text: string) => ({ getText: () => text });
/**
 * A signal that is never aborted, for a caller who stays until the camera shows.
 */
const staying = () => new AbortController().signal;

beforeEach(() => {
  // The mocked reader is shared by all tests; a new list lets each one count its readings from 0.
  reader.readings = [];
  reader.fail = false;
});

describe('the web code scanner', () => {
  it('shows the back camera in the preview and reports each code exactly as read, until paused', async () => {
    const { getUserMedia, streams, devices } = camera();
    const preview = document.createElement('video');
    const onCode = vi.fn();
    const session = await new WebCodeScanner(devices).start(preview, onCode, staying());
    // `ideal` states a wish, not a condition, so a device without a back camera can still give
    // another one.
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(preview.srcObject).toBe(streams[0]!.stream);
    expect(reader.readings.map((reading) => reading.video)).toEqual([preview]);

    // A frame without a code reports nothing, the spaces around "QR 77" are kept, and a code
    // decoded after `pause` is dropped. That leaves exactly one call.
    reader.readings[0]!.decode(undefined);
    reader.readings[0]!.decode(code('  QR 77 '));
    session.pause();
    reader.readings[0]!.decode(code('later'));
    expect(onCode.mock.calls).toEqual([['  QR 77 ']]);
  });

  it('turns its camera off and clears the preview when disposed', async () => {
    const { streams, devices } = camera();
    const preview = document.createElement('video');
    const onCode = vi.fn();
    const session = await new WebCodeScanner(devices).start(preview, onCode, staying());
    session.dispose();
    // A late result from the reader must stay unreported even though the reading has been stopped.
    reader.readings[0]!.decode(code('after'));
    expect(reader.readings[0]!.stop).toHaveBeenCalled();
    expect(streams[0]!.track.stop).toHaveBeenCalled();
    expect(preview.srcObject).toBeNull();
    expect(onCode).not.toHaveBeenCalled();
  });

  it('disposing one of two sessions on one preview leaves the other camera showing and reading', async () => {
    const { streams, devices } = camera();
    const scanner = new WebCodeScanner(devices);
    const preview = document.createElement('video');
    const [first, second] = [vi.fn(), vi.fn()];
    const discarded = await scanner.start(preview, first, staying());
    // The second start puts its own stream in the shared preview. Disposing the first must
    // therefore compare streams before it clears the preview, or the live picture would go dark.
    await scanner.start(preview, second, staying());

    discarded.dispose();
    expect(streams[0]!.track.stop).toHaveBeenCalled();
    expect(streams[1]!.track.stop).not.toHaveBeenCalled();
    expect(reader.readings[1]!.stop).not.toHaveBeenCalled();
    expect(preview.srcObject).toBe(streams[1]!.stream);
    reader.readings[1]!.decode(code('QR 78'));
    expect(second.mock.calls).toEqual([['QR 78']]);
  });

  it('fails when abandoned before the camera shows, turning its camera off and leaving the preview to the live session', async () => {
    const { streams, devices } = camera();
    const scanner = new WebCodeScanner(devices);
    const preview = document.createElement('video');
    await scanner.start(preview, vi.fn(), staying());
    const leaving = new AbortController();
    // Not awaited, so the abort below arrives while the camera request is still pending. The
    // stream is granted all the same and has to be stopped by the scanner, since the caller never
    // gets a session to dispose.
    const abandoned = scanner.start(preview, vi.fn(), leaving.signal);
    leaving.abort();

    await expect(abandoned).rejects.toMatchObject({ name: 'AbortError' });
    expect(streams[1]!.track.stop).toHaveBeenCalled();
    expect(streams[0]!.track.stop).not.toHaveBeenCalled();
    // The one reading belongs to the live session: the abandoned start ended before it reached the
    // reader.
    expect(reader.readings).toHaveLength(1);
    expect(preview.srcObject).toBe(streams[0]!.stream);
  });

  // The camera is already on when the reader fails, so `start` has to stop the track and clear the
  // preview itself before it rejects.
  it('fails and leaves no camera on when the reader cannot start', async () => {
    const { streams, devices } = camera();
    reader.fail = true;
    const preview = document.createElement('video');
    await expect(new WebCodeScanner(devices).start(preview, vi.fn(), staying())).rejects.toThrow();
    expect(streams[0]!.track.stop).toHaveBeenCalled();
    expect(preview.srcObject).toBeNull();
  });

  const refusing = () =>
    ({
      getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    }) as unknown as MediaDevices;

  // Two ways to have no camera: the request is rejected, or there is no object to ask. Either must
  // reject the start; the kind of error is left open.
  it.each([
    ['the camera is refused', refusing],
    ['the browser gives no camera access', () => undefined],
  ])('fails when %s', async (_, devices) => {
    await expect(
      new WebCodeScanner(devices).start(document.createElement('video'), vi.fn(), staying()),
    ).rejects.toBeDefined();
  });
});
