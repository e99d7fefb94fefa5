import Svg, { Defs, Path, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';
import { circlePath, roundedRectPath } from './logoShapes';

// The camera: a frame with curved corners, the lens ring and the dot at the upper right.
const CAMERA = [
  roundedRectPath(12, 12, 40, 12),
  roundedRectPath(16, 16, 32, 8),
  circlePath(32, 32, 10),
  circlePath(32, 32, 6),
  circlePath(42.5, 21.5, 2.5),
].join(' ');

const GRADIENT_STOPS: ReadonlyArray<[number, string]> = [
  [0, '#f9ed32'],
  [0.36, '#ee2a7b'],
  [0.44, '#d22a8a'],
  [0.6, '#8b2ab2'],
  [0.83, '#1b2af0'],
  [0.88, '#002aff'],
];

/** The Instagram square: a radial gradient from yellow at the lower left to blue, with the white camera. */
export function InstagramLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" width={100} height={100} {...props}>
      <Defs>
        {/* Centred above the upper right and turned half round, the yellow core lands at the lower left. */}
        <RadialGradient
          id="instagram-logo-fill"
          gradientUnits="userSpaceOnUse"
          cx={46}
          cy={-4}
          r={80}
          gradientTransform="rotate(180 32 32)"
        >
          {GRADIENT_STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect width={64} height={64} rx={11.2} fill="url(#instagram-logo-fill)" />
      <Path d={CAMERA} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
