import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { scaleSize } from '../core/scaling';

export interface LoaderProps extends Omit<ActivityIndicatorProps, 'size'> {
  /** Spinner size in design units. */
  size?: number;
}

/** A busy spinner whose size follows the screen scale. */
export function Loader({ size, ...rest }: LoaderProps) {
  return <ActivityIndicator {...rest} size={scaleSize(size)} />;
}
