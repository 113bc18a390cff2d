export { useTheme } from '@rneui/themed';

export { useApiError } from '../http';
export { useInterval } from './useInterval';
export { useScreen } from './useScreen';
export { useActiveTrainingProgram } from '../api/activeTrainingProgram';
