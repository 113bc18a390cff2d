/*
 * Tests the phone's photo picker with both Expo modules replaced by mocks, so no camera, library
 * or permission prompt is involved. Each test sets what the mocks answer, then checks the base64
 * text or null that comes back and whether the library was written. The setup before each test
 * grants both permissions, and a test overrides only what it is about.
 */
import * as ImagePicker from 'expo-image-picker';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { photoPicker } from './photoPicker';

// Jest lifts these calls above the imports, so the picker itself receives the mocks.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

/**
 * Only an explicit null gives an asset without base64; leaving the argument out selects the
 * default text.
 */
const asset = (base64: string | null = 'cGhvdG8=') => ({ uri: 'file:///photo.jpg', base64 });

beforeEach(() => {
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValue({ granted: true } as never);
  // Calls recorded by earlier tests are cleared too, since several tests assert that nothing was
  // saved.
  jest.mocked(saveToLibraryAsync).mockReset().mockResolvedValue(undefined);
  jest
    .mocked(requestPermissionsAsync)
    .mockReset()
    .mockResolvedValue({ granted: true } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the photo picker', () => {
  it('asks the camera for base64 and keeps the new photo in the library', async () => {
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValue({ canceled: false, assets: [asset()] } as never);
    await expect(photoPicker.takePhoto()).resolves.toBe('cGhvdG8=');
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true }),
    );
    // Asked for adding only: the app never reads the library through this permission.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    // `takePhoto` does not wait for the save, so this relies on the mocked permission settling
    // while the assertions above are awaited.
    expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///photo.jpg');
  });

  it.each([
    ['refuses the library', () => ({ granted: false })],
    [
      'cannot be asked',
      () => {
        throw new Error('Missing NSPhotoLibraryAddUsageDescription');
      },
    ],
  ])('still gives the photo, unsaved, when the user %s', async (_, answer) => {
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValue({ canceled: false, assets: [asset()] } as never);
    // The async wrapper turns the thrown error of the second case into a rejected promise, as a
    // failing native call would give.
    jest.mocked(requestPermissionsAsync).mockImplementation(async () => answer() as never);
    await expect(photoPicker.takePhoto()).resolves.toBe('cGhvdG8=');
    expect(saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('neither asks for nor writes the library when picking from it', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset()] } as never);
    await expect(photoPicker.pickPhoto()).resolves.toBe('cGhvdG8=');
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
    expect(saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no photo', { canceled: false, assets: [] }],
    ['two photos', { canceled: false, assets: [asset(), asset()] }],
    ['a photo without its base64', { canceled: false, assets: [asset(null)] }],
  ])('gives nothing for %s from the library', async (_, answer) => {
    // Two photos give null as well: the picker does not fall back to the first.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(answer as never);
    await expect(photoPicker.pickPhoto()).resolves.toBeNull();
  });

  it('gives nothing when the camera is refused or fails, and saves nothing', async () => {
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValue({ granted: false } as never);
    // A refusal ends the call before the camera is launched.
    await expect(photoPicker.takePhoto()).resolves.toBeNull();
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValue({ granted: true } as never);
    // The permission is granted again above, so this null comes from the caught camera error.
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValue(new Error('No camera'));
    await expect(photoPicker.takePhoto()).resolves.toBeNull();
    expect(saveToLibraryAsync).not.toHaveBeenCalled();
  });
});
