import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/**
 * The platform's spinner, named for screen readers: a browser reads it as a progress bar, which
 * must have a name.
 */
export function Spinner({ accessibilityLabel = 'Loading', ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}

export default Spinner;
