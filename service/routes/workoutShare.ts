/*
 * "workouts/share": renders a workout's share image from the user's photo and answers the
 * JPEG as base64 text.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, sendFieldErrors, sendText, withUser } from '../http';
import { decodePhoto, renderShareImage } from '../shareImage';
import { optionalInteger, optionalText, requiredText, validate } from '../validation';

/** A phone's full-size photo in base64 runs to several megabytes. */
export const SHARE_BODY_LIMIT = 20 * 1024 * 1024;

/**
 * Needs at least one character and allows padding only at the end. It says nothing about the
 * length, which is checked beside it.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const shareSchema = {
  photo: requiredText('photo', 'Photo', { maxLength: SHARE_BODY_LIMIT }),
  workoutName: optionalText('workoutName', 'WorkoutName', { maxLength: 200 }),
  totalDuration: optionalInteger('totalDuration', 'TotalDuration', {
    min: 0,
    max: Number.MAX_SAFE_INTEGER,
  }),
};

export function registerWorkoutShareRoutes(app: FastifyInstance, context: ServiceContext): void {
  // The limit is set on this route alone; Fastify's default of 1 MiB would turn full-size photos
  // away.
  app.post(
    `${API}/workouts/share`,
    { bodyLimit: SHARE_BODY_LIMIT },
    withUser(context, async (request, reply) => {
      const body = validate(request.body, shareSchema);
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      // Base64 text may come wrapped in lines, so whitespace goes first. The check that follows is
      // needed because Buffer.from skips invalid characters instead of throwing. For example 'not
      // base64!' becomes 10 characters, which is no multiple of 4, and is refused.
      const photo = body.value.photo.replace(/\s+/g, '');
      if (photo.length % 4 !== 0 || !BASE64.test(photo)) {
        return sendFieldErrors(reply, { Photo: ['The Photo field must be base64 text.'] });
      }
      // Bytes that are no readable picture give no result here and end as a field error, as
      // well-formed base64 can still hold anything.
      const picture = decodePhoto(Buffer.from(photo, 'base64'));
      if (!picture) {
        return sendFieldErrors(reply, {
          Photo: ['The Photo field must hold a JPEG or PNG picture of at most 40 megapixels.'],
        });
      }
      const { workoutName, totalDuration } = body.value;
      // A missing name is passed as empty text, a missing duration as undefined.
      const image = renderShareImage(picture, workoutName ?? '', totalDuration);
      return sendText(reply, 200, image.toString('base64'));
    }),
  );
}
