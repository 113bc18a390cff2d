/*
 * Paths of the pictures and videos that the service serves itself (routes/media.ts). A
 * picture is drawn from its name, so any name of the right shape exists; every video path
 * plays the one small sample clip.
 */

/** A path on the service, beginning with "/media/". */
export type MediaPath = `/media/${string}`;

export const MEDIA_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

export const MEDIA_GROUPS = [
  'programs',
  'workouts',
  'avatars',
  'supplements',
  'supplement-heroes',
  'supplement-benefits',
  'rest-days',
  'steps',
  'activities',
] as const;

export type MediaGroup = (typeof MEDIA_GROUPS)[number];

export function image(group: MediaGroup, name: string): MediaPath {
  return `/media/images/${group}/${name}.png`;
}

export function video(name: string): MediaPath {
  return `/media/videos/${name}.mp4`;
}

/** The full address of a media path on a service reached at `publicUrl`. */
export function mediaUrl(publicUrl: string, path: MediaPath): string;
export function mediaUrl(publicUrl: string, path: MediaPath | '' | undefined): string | undefined;
export function mediaUrl(publicUrl: string, path: MediaPath | '' | undefined): string | undefined {
  if (path === undefined) return undefined;
  return path === '' ? '' : `${publicUrl}${path}`;
}
