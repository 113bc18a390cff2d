export { useTheme } from '@rneui/themed';

export { useApiError } from '@/common/http';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useInterval } from './useInterval';
export { useScreen } from './useScreen';
export { useActiveTrainingProgram } from '@/common/api/activeTrainingProgram';
