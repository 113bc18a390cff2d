export {
  garminIntegratedQueryKey,
  useGarminIntegratedQuery,
  type GarminIntegrated,
} from './api/garminIntegrated';
