// The Garmin cards, as the training screens show them (the training indexes hand them on too).
export { GarminCard, SyncWithGarminCard } from '@/features/garmin';
