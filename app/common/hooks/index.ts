export { useInterval } from './useInterval';
export { useScreen } from './useScreen';
