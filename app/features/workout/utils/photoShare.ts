import { handleApiError } from '@/common/http';
import { toast } from '@/common/utils/toast';
import { photoPicker } from '@/platform/photoPicker';
import { shareService } from '@/platform/share';
import { shareWorkoutPhoto } from '@/features/workout/api/workoutShare';

export const SHARE_TITLE = 'Share a photo';

export const jpegDataUrl = (base64: string) => `data:image/jpeg;base64,${base64}`;

/** Sets the host's working flag: its processing overlay shows while it is true. */
export type ShowWorking = (working: boolean) => void;
/** Hands the host the rendered image's base64 text for its preview. */
export type PreviewPhoto = (photo: string) => void;

async function renderShareImage(
  photo: string | null,
  workoutName: string,
  onShowWorking: ShowWorking,
  onPreviewPhoto: PreviewPhoto,
  totalDuration?: number | null,
) {
  if (!photo) return;
  onShowWorking(true);
  try {
    const image = await shareWorkoutPhoto({
      photo,
      workoutName,
      totalDuration: totalDuration ?? undefined,
    });
    onPreviewPhoto(image);
  } catch (error) {
    // Closing the overlay alone would leave the user wondering what became of the photo.
    void handleApiError(error);
  } finally {
    onShowWorking(false);
  }
}

/** A new photo from the camera (kept in the photo library too), rendered by the service. */
export async function takePhoto(
  workoutName: string,
  onShowWorking: ShowWorking,
  onPreviewPhoto: PreviewPhoto,
  totalDuration?: number | null,
): Promise<void> {
  const photo = await photoPicker.takePhoto();
  await renderShareImage(photo, workoutName, onShowWorking, onPreviewPhoto, totalDuration);
}

/** A photo from the library, rendered by the service. */
export async function pickPhoto(
  workoutName: string,
  onShowWorking: ShowWorking,
  onPreviewPhoto: PreviewPhoto,
  totalDuration?: number | null,
): Promise<void> {
  const photo = await photoPicker.pickPhoto();
  await renderShareImage(photo, workoutName, onShowWorking, onPreviewPhoto, totalDuration);
}

/** Hands the JPEG to the system share sheet; only a failure of the sheet itself is told. */
export async function sharePhoto(photo: string): Promise<void> {
  try {
    await shareService.share({ title: SHARE_TITLE, url: jpegDataUrl(photo) });
  } catch (error) {
    toast(error instanceof Error && error.message ? error.message : String(error));
  }
}
