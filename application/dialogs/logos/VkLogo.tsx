import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// The letters drawn as thick rounded strokes: the curved left arm of the V meeting the stem, and the two arms
// of the K leaving the stem.
const V_MARK = 'M120,192 Q162,322 250,322 V192';
const K_ARMS = 'M250,262 Q336,252 392,192 M262,266 Q352,282 398,322';

/** The VK square with its white letter mark. */
export function VkLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" width={100} height={100} role="img" aria-label="VK" {...props}>
      <Rect width={512} height={512} rx={512 * 0.15} fill="#5281b8" />
      <Path
        d={`${V_MARK} ${K_ARMS}`}
        fill="none"
        stroke="#fff"
        strokeWidth={44}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
