import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ShareContent, ShareService } from './share.types';

export type { ShareContent, ShareService };

const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

const extensionOf = (mimeType: string) => (mimeType === 'image/jpeg' ? 'jpg' : 'bin');

/**
 * The share sheet takes files, not data addresses: the data goes into a cache file first,
 * which the system may clear whenever it likes.
 */
export const shareService: ShareService = {
  async share({ title, url }: ShareContent) {
    const match = DATA_URL.exec(url);
    if (!match) throw new Error('Only data can be shared.');
    const [, mimeType, base64] = match;
    const file = new File(Paths.cache, `share-${Date.now()}.${extensionOf(mimeType)}`);
    file.write(base64, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, {
      dialogTitle: title,
      mimeType,
      UTI: mimeType === 'image/jpeg' ? 'public.jpeg' : undefined,
    });
  },
};

export const { share } = shareService;
