export { useGarminIntegratedQuery } from '@/features/garmin/api/garminIntegration';
