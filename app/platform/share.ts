import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { errorText } from './errorText';
import type { ShareContent, ShareService } from './share.types';

export type { ShareContent, ShareService };

const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

const extensionOf = (mimeType: string) => (mimeType === 'image/jpeg' ? 'jpg' : 'bin');

function removeFile(file: File) {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    // The sheet's outcome stands; the system's cache clearing takes the file later.
    console.log('The shared file could not be removed', errorText(error));
  }
}

/**
 * The share sheet takes files, not data addresses: the data goes into a cache file first. The
 * file is removed once the sheet is done with it, shared or not: the system clears its cache
 * only when it runs short, and the picture is the user's.
 */
export const shareService: ShareService = {
  async share({ title, url }: ShareContent) {
    const match = DATA_URL.exec(url);
    if (!match) throw new Error('Only data can be shared.');
    const [, mimeType, base64] = match;
    const file = new File(Paths.cache, `share-${Date.now()}.${extensionOf(mimeType)}`);
    try {
      file.write(base64, { encoding: 'base64' });
      await Sharing.shareAsync(file.uri, {
        dialogTitle: title,
        mimeType,
        UTI: mimeType === 'image/jpeg' ? 'public.jpeg' : undefined,
      });
    } finally {
      removeFile(file);
    }
  },
};

export const { share } = shareService;
