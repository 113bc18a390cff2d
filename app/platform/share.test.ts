/*
 * Checks the phone's share service against a fake file system and a fake share sheet. Each file
 * the service creates lands in `mockFiles`, where the tests can see what was written and whether
 * the file still exists. The sheet's mock looks there while it is "open", and the test looks again
 * after the share has settled.
 */
import * as Sharing from 'expo-sharing';

import { shareService } from './share';

/**
 * Jest moves `jest.mock` calls to the top and lets their factories use outer variables only if the
 * name starts with "mock".
 */
const mockFiles: { uri: string; written?: string; exists: boolean }[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((directory: string, name: string) => {
    const file = {
      uri: `${directory}/${name}`,
      exists: false,
      write(content: string) {
        file.exists = true;
        file.written = content;
      },
      delete() {
        file.exists = false;
      },
    } as { uri: string; written?: string; exists: boolean };
    // The same object goes to the list and to the service, so later writes and deletions show up
    // in the tests.
    mockFiles.push(file);
    return file;
  }),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const content = { title: 'Share a photo', url: 'data:image/jpeg;base64,/9j/4AAQ' };

beforeEach(() => {
  // Emptied in place, because the mock's factory holds on to this very array.
  mockFiles.length = 0;
  jest.mocked(Sharing.shareAsync).mockReset();
});

describe('the phone’s share sheet', () => {
  it.each([
    ['is done', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('No app can share this.'))],
  ])('hands over a JPEG file and removes it once the sheet %s', async (_, outcome) => {
    let existedWhileShown = false;
    jest.mocked(Sharing.shareAsync).mockImplementation(async (uri) => {
      // Checked during the call: a file removed too early would look the same as a properly
      // removed one afterwards.
      existedWhileShown = mockFiles.some((file) => file.uri === uri && file.exists);
      return outcome();
    });

    const sharing = shareService.share(content);
    // Swallows the failure so that both cases reach the checks below.
    await sharing.catch(() => undefined);

    expect(existedWhileShown).toBe(true);
    expect(mockFiles).toHaveLength(1);
    expect(mockFiles[0]).toMatchObject({ written: '/9j/4AAQ', exists: false });
    expect(mockFiles[0].uri).toMatch(/^file:\/\/\/cache\/share-\d+\.jpg$/);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      mockFiles[0].uri,
      expect.objectContaining({ dialogTitle: 'Share a photo', mimeType: 'image/jpeg' }),
    );
  });

  it('passes the sheet’s failure on', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('No app can share this.'));
    await expect(shareService.share(content)).rejects.toThrow('No app can share this.');
  });

  it('refuses anything but data and writes no file', async () => {
    await expect(
      shareService.share({ title: 'x', url: 'https://zorvik.test/a.jpg' }),
    ).rejects.toThrow('Only data can be shared.');
    // The address is refused before a `File` is even constructed, so there is nothing to clean up.
    expect(mockFiles).toHaveLength(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
