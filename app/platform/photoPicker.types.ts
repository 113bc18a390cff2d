/** One photo from the camera or the photo library, as the base64 text of its image data. */
export interface PhotoPicker {
  /**
   * Opens the camera for one new photo, which is also saved to the photo library once the
   * user has allowed the app to add to it (the platform asks). Gives null
   * when the user cancels, the camera is refused or missing, or the answer is not one photo.
   */
  takePhoto(): Promise<string | null>;
  /** Opens the photo library for one photo; null as for `takePhoto`. */
  pickPhoto(): Promise<string | null>;
}
