/*
 * "workouts/share": the service renders a workout's share image from the user's photo and
 * answers the JPEG as base64 text.
 */
import { checkAnswer, post } from '@/common/http';

export const WORKOUT_SHARE_PATH = 'workouts/share';

export interface WorkoutShareRequest {
  /** The photo's base64 text, as the picker gives it. */
  photo: string;
  /** The empty text when the workout has none. */
  workoutName: string;
  /** Whole seconds; left out when the workout has none. */
  totalDuration?: number;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const isImageText = (data: unknown): data is string =>
  typeof data === 'string' && data.length > 0 && BASE64.test(data.replace(/\s+/g, ''));

/**
 * The rendered image's base64 text. Only a 200 carries one: another 2xx, an empty body or a
 * body that is no base64 text is an unexpected answer, which the user is told about.
 */
export async function shareWorkoutPhoto({
  photo,
  workoutName,
  totalDuration,
}: WorkoutShareRequest): Promise<string> {
  const body: WorkoutShareRequest = { photo, workoutName };
  if (typeof totalDuration === 'number') body.totalDuration = totalDuration;
  const { status, data } = await post(WORKOUT_SHARE_PATH, body);
  return checkAnswer(
    WORKOUT_SHARE_PATH,
    status === 200 ? data : undefined,
    isImageText,
    'share image',
  ).replace(/\s+/g, '');
}
