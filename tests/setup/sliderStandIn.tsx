// @react-native-community/slider's CommonJS build requires react-native itself, which Vitest cannot load;
// component tests draw this stand-in, which reports value changes and the end of a drag the same way.
import type { ChangeEvent } from 'react';

export interface SliderStandInProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  testID?: string;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
}

export default function SliderStandIn({
  value,
  minimumValue,
  maximumValue,
  testID,
  onValueChange,
  onSlidingComplete,
}: SliderStandInProps) {
  return (
    <input
      type="range"
      data-testid={testID}
      min={minimumValue}
      max={maximumValue}
      value={value}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onValueChange?.(Number(event.target.value))}
      onMouseUp={(event) => onSlidingComplete?.(Number((event.target as HTMLInputElement).value))}
    />
  );
}
