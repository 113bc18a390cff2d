export { useTheme } from '@rneui/themed';

export { useApiError } from '@/common/http';
export { useInterval } from './useInterval';
export { useScreen } from './useScreen';
export { useActiveTrainingProgram } from '@/common/api/activeTrainingProgram';
