export { useGarminIntegratedQuery } from '../api/garminIntegration';
