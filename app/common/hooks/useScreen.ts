import { useWindowDimensions } from 'react-native';

/** The window's width and height in layout points; follows size changes. */
export function useScreen(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
