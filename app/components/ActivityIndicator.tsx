import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';

/** The platform's spinner in the kit's grey; every prop given wins. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return <PlatformActivityIndicator color="#999" {...props} />;
}
