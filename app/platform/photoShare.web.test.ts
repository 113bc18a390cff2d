/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { photoPicker } from './photoPicker.web';
import { getRecordedShares, shareService } from './share.web';

/**
 * Null when no file input is in the document, which is how the tests see that the picker has
 * cleaned up.
 */
const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/** Hands the open chooser `files`, as the user picking them does. */
function choose(files: File[]) {
  // A picker method must have been called first: without an open chooser this is null and the next
  // line throws.
  const input = chooser()!;
  // The DOM's own `files` setter takes only a FileList, so an own property shadows it and lets a
  // plain array stand in.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

/**
 * The smallest useful picture: bytes ff d8 ff become "/9j/" and the lone d9 becomes "2Q==", the
 * text the tests expect back.
 */
const jpeg = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'photo.jpg', { type: 'image/jpeg' });

describe('the browser photo picker', () => {
  it.each([
    ['takePhoto', 'environment'],
    ['pickPhoto', null],
  ] as const)('%s opens the chooser for one image (capture: %s)', async (method, capture) => {
    const click = jest
      .spyOn(HTMLInputElement.prototype, 'click')
      .mockImplementation(() => undefined);
    // Not awaited yet: the promise settles only once the chooser reports a choice, so awaiting
    // here would hang.
    const picked = photoPicker[method]();
    expect(chooser()).toMatchObject({ accept: 'image/*', multiple: false });
    // `getAttribute` gives null for an absent attribute, so the `pickPhoto` case demands no
    // `capture` at all, not an empty one.
    expect(chooser()?.getAttribute('capture')).toBe(capture);
    expect(click).toHaveBeenCalled();
    choose([jpeg()]);
    // The base64 text alone, without the "data:" head.
    await expect(picked).resolves.toBe('/9j/2Q==');
    expect(chooser()).toBeNull();
    click.mockRestore();
  });

  // Each of these resolves to null instead of rejecting. Two files are turned down as a whole; the
  // first is not taken in their place.
  it.each([
    ['a closed chooser', () => chooser()!.dispatchEvent(new Event('cancel'))],
    ['no file', () => choose([])],
    ['two files', () => choose([jpeg(), jpeg()])],
  ])('gives nothing for %s', async (_, act) => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = photoPicker.pickPhoto();
    act();
    await expect(picked).resolves.toBeNull();
    expect(chooser()).toBeNull();
  });
});

describe('the browser share', () => {
  const url = 'data:image/jpeg;base64,/9j/2Q==';
  // The DOM types declare both members as fixed; the cast makes them optional so that a test can
  // set them and `afterEach` can delete them.
  const nav = navigator as unknown as { canShare?: unknown; share?: unknown };

  beforeAll(() => {
    // The app's URL global is built on first use and needs the encoders jsdom leaves out.
    Object.assign(globalThis, { TextEncoder, TextDecoder });
    // jsdom's fetch is missing: a data address is all the share reads.
    globalThis.fetch = jest.fn(async (address: string) => ({
      blob: async () => {
        // For "data:image/jpeg;base64,/9j/2Q==" the head is cut from 5, past "data:", to the
        // semicolon at 15, which leaves "image/jpeg".
        const [head, data] = address.split(',');
        return new Blob([Buffer.from(data, 'base64')], { type: head.slice(5, head.indexOf(';')) });
      },
    })) as never;
    URL.createObjectURL = jest.fn(() => 'blob:share');
    URL.revokeObjectURL = jest.fn();
  });
  // The download test relies on this: with `canShare` gone, the service takes its other branch.
  afterEach(() => {
    delete nav.canShare;
    delete nav.share;
  });

  it('hands the JPEG to the share sheet where it takes files; closing it is no failure', async () => {
    nav.canShare = jest.fn(() => true);
    nav.share = jest.fn().mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await expect(shareService.share({ title: 'Share a photo', url })).resolves.toBeUndefined();
    const [{ files, title }] = jest.mocked(nav.share as jest.Mock).mock.calls[0];
    expect(title).toBe('Share a photo');
    expect(files[0]).toMatchObject({ type: 'image/jpeg', size: 4 });
    // The record is one list that grows across the tests, so only its last entry belongs to this
    // share.
    expect(getRecordedShares().at(-1)).toEqual({
      title: 'Share a photo',
      via: 'share',
      type: 'image/jpeg',
      size: 4,
      dismissed: true,
    });
  });

  it('reports a failing share sheet', async () => {
    nav.canShare = jest.fn(() => true);
    // Also a DOMException, so its name alone tells it from a closed sheet.
    nav.share = jest.fn().mockRejectedValueOnce(new DOMException('not allowed', 'NotAllowedError'));
    await expect(shareService.share({ title: 'Share a photo', url })).rejects.toThrow(
      'not allowed',
    );
  });

  it('downloads the file where the browser cannot share it', async () => {
    const click = jest
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(() => undefined);
    await shareService.share({ title: 'Share a photo', url });
    expect(click).toHaveBeenCalled();
    expect(getRecordedShares().at(-1)).toMatchObject({ via: 'download', type: 'image/jpeg' });
  });
});
