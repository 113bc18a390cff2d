/*
 * Checks how sharing a photo ends in both cases: the share sheet resolves and nothing is told, or
 * it rejects and its message reaches a toast. The share service is a mock and the toast a spy, so
 * no native sheet opens.
 */
import Toast from 'react-native-toast-message';

import { shareService } from '@/platform/share';
import { sharePhoto } from './photoShare';

// Jest hoists this above the imports, so photoShare already receives the fake service when it
// loads.
jest.mock('@/platform/share', () => ({ shareService: { share: jest.fn() } }));

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('sharing the rendered photo', () => {
  it('opens the share sheet with its title and the JPEG as a data address', async () => {
    jest.mocked(shareService.share).mockResolvedValue(undefined);
    await sharePhoto('/9j/4AAQ');
    expect(shareService.share).toHaveBeenCalledWith({
      title: 'Share a photo',
      url: 'data:image/jpeg;base64,/9j/4AAQ',
    });
    // A dismissed sheet resolves like a chosen target: nothing to tell.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it("shows the sheet's failure as an error toast", async () => {
    jest.mocked(shareService.share).mockRejectedValue(new Error('No app can share this.'));
    await sharePhoto('/9j/4AAQ');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'No app can share this.' });
  });
});
