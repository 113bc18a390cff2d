/*
 * Shares a data address from the browser and keeps a record of each attempt. The address becomes a
 * blob and then a file, which goes to the browser's share sheet if that accepts files and is
 * downloaded otherwise. The record is one array, reachable both through the page global and
 * through `getRecordedShares`.
 */
import type { RecordedShare, ShareContent, ShareService } from './share.types';

export type { RecordedShare, ShareContent, ShareService };

declare global {
  // Read by the browser tests.
  var __zorvikShares: RecordedShare[] | undefined;
}

const recorded: RecordedShare[] = [];
globalThis.__zorvikShares = recorded;

async function blobOfDataUrl(url: string) {
  // Keeps `fetch` from going out to the network for an ordinary address.
  if (!url.startsWith('data:')) throw new Error('Only data can be shared.');
  return (await fetch(url)).blob();
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

function download(blob: Blob, name: string) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser may still be reading the blob after the click, so its address stays valid for a
  // minute before the memory is released.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** The browser's share sheet where it takes files, else a download of the file. */
export const shareService: ShareService = {
  async share({ title, url }: ShareContent) {
    const blob = await blobOfDataUrl(url);
    const name = blob.type === 'image/jpeg' ? 'workout.jpg' : 'shared';
    const file = new File([blob], name, { type: blob.type });
    const entry: RecordedShare = { title, via: 'download', type: blob.type, size: blob.size };
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      entry.via = 'share';
      // Recorded before the sheet opens, so a share that fails is listed too. The list holds this
      // same object, which is why setting `dismissed` later still shows there.
      recorded.push(entry);
      try {
        await navigator.share({ title, files: [file] });
      } catch (error) {
        if (!isAbort(error)) throw error;
        entry.dismissed = true;
      }
      return;
    }
    recorded.push(entry);
    download(blob, name);
  },
};

export const { share } = shareService;

/** Every share so far, oldest first. */
export function getRecordedShares(): readonly RecordedShare[] {
  return recorded;
}
