/*
 * Drives the web photo picker against the test page's own document, with only the object-address
 * calls mocked. A pick puts its file input in the page, the test finds it there, and a dispatched
 * change or cancel event settles the promise. The input's presence stands for an open chooser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PickerBrowser, WebPhotoPicker } from './PhotoPicker.web';

const LABEL = 'Upload your photo';

function makePicker() {
  const browser: PickerBrowser = {
    document,
    createObjectURL: vi.fn(() => 'blob:http://app.test/1'),
    revokeObjectURL: vi.fn(),
  };
  return { picker: new WebPhotoPicker(browser), browser };
}

/** The chooser's input while it is open. */
const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]');

/**
 * The input's files property is shadowed with a plain array, which is enough because the picker
 * reads only the first entry.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// An input left behind by a failed test would be the first one chooser() finds in the next.
afterEach(() => chooser()?.remove());

describe('WebPhotoPicker', () => {
  it('opens a hidden, named chooser of images and answers the chosen file as a local address', async () => {
    const { picker, browser } = makePicker();
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    const picked = picker.pickFromGallery(LABEL);
    // The input is appended before pickFromGallery returns, so it can be looked up without
    // awaiting the pick.
    const input = chooser()!;
    expect(input).toMatchObject({ accept: 'image/*', hidden: true });
    expect(input).toHaveAttribute('aria-label', LABEL);
    expect(click).toHaveBeenCalledOnce();

    const photo = new File([new Uint8Array([1, 2])], 'me.png', { type: 'image/png' });
    choose(input, [photo]);
    expect(await picked).toBe('blob:http://app.test/1');
    expect(browser.createObjectURL).toHaveBeenCalledExactlyOnceWith(photo);
    expect(chooser()).toBeNull();
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['closed without a choice', (input) => input.dispatchEvent(new Event('cancel'))],
    ['changed to no file', (input) => choose(input, [])],
  ])('answers nothing when the chooser is %s', async (_, close) => {
    const { picker, browser } = makePicker();
    const picked = picker.pickFromGallery(LABEL);
    close(chooser()!);
    expect(await picked).toBeUndefined();
    expect(browser.createObjectURL).not.toHaveBeenCalled();
    expect(chooser()).toBeNull();
  });

  it('answers an earlier pick still open with nothing when a new one starts', async () => {
    const { picker } = makePicker();
    const first = picker.pickFromGallery(LABEL);
    // Starting this pick settles the first with undefined and removes its input, so only the
    // second input remains.
    const second = picker.pickFromGallery(LABEL);
    expect(await first).toBeUndefined();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    choose(chooser()!, [new File(['x'], 'me.jpg')]);
    expect(await second).toBe('blob:http://app.test/1');
  });

  it('lets go only of the local addresses it made', () => {
    const { picker, browser } = makePicker();
    // The "blob:" prefix alone decides: this address is revoked, the http one below is passed
    // over.
    picker.release('blob:http://app.test/1');
    picker.release('http://127.0.0.1:8787/uploads/profile/a.png');
    expect(browser.revokeObjectURL).toHaveBeenCalledExactlyOnceWith('blob:http://app.test/1');
  });
});
