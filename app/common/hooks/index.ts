export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useInterval } from './useInterval';
export { useScreen } from './useScreen';
