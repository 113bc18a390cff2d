/*
 * Starts the photo flow picked from an action sheet and keeps what that flow reports back. The
 * flow gets two callbacks, one for the working flag and one for the finished image, and both do
 * nothing after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { pickPhoto, takePhoto } from '@/features/workout/utils/photoShare';

export const PHOTO_CHOICES = ['Take Photo', 'Use Existing Photo', 'Cancel'] as const;
/**
 * Must stay the position of 'Cancel' in `PHOTO_CHOICES`; `startShare` likewise ties 0 and 1 to the
 * first two entries.
 */
export const PHOTO_CHOICE_CANCEL_INDEX = 2;

export type ShowActionSheet = (
  options: { options: string[]; cancelButtonIndex: number },
  callback: (index?: number) => void,
) => void;

/**
 * The share flow's state on its host screen: the working flag and the rendered image, held
 * only until the preview closes. Answers that come after the screen closed are dropped.
 */
export function useWorkoutPhotoShare(showActionSheet: ShowActionSheet | undefined) {
  const [working, setWorking] = useState(false);
  const [photo, setPhoto] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run, because React's strict mode runs the cleanup once and then the
    // effect again on mounting.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleShowWorking = useCallback((flag: boolean) => {
    if (mounted.current) setWorking(flag);
  }, []);
  const handlePreviewPhoto = useCallback((rendered: string) => {
    if (!mounted.current) return;
    setWorking(false);
    setPhoto(rendered);
  }, []);

  const startShare = useCallback(
    (workoutName: string, totalDuration?: number | null) => {
      showActionSheet?.(
        { options: [...PHOTO_CHOICES], cancelButtonIndex: PHOTO_CHOICE_CANCEL_INDEX },
        (index) => {
          // Cancel (2) and a dismissal without an index both give undefined, so nothing starts.
          const flow = index === 0 ? takePhoto : index === 1 ? pickPhoto : undefined;
          void flow?.(workoutName, handleShowWorking, handlePreviewPhoto, totalDuration);
        },
      );
    },
    [showActionSheet, handleShowWorking, handlePreviewPhoto],
  );

  const closePreview = useCallback(() => setPhoto(''), []);

  return { working, photo, startShare, closePreview };
}
