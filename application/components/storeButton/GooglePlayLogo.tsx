/*
 * Draws a store logo as one SVG: four gradient facets that make up a triangle, translucent shapes
 * that shade its edges, and a word mark on top. The facets share named corner points, so
 * neighbours meet without gaps. The two exported variants pass their props through to the same
 * drawing and differ in the word mark's colour alone.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';
import { googlePlayWordMark } from './googlePlayWordMark';

/**
 * The shapes are drawn in the coordinates of this viewBox, so a caller's width and height scale
 * the whole logo, while another viewBox would shift or crop it.
 */
const defaults: SvgProps = { viewBox: '6.3 172.8 1136 448', width: 1500, height: 609 };

// The play triangle: corners top T, bottom B and tip R, facets meeting at M, with the tip cut off at P1 and P2.
const T = '40,200';
const B = '40,593';
const R = '380,396.5';
const M = '240,396.5';
/**
 * Both cuts lie on the outer edges at x = 278. From T to R the edge falls 196.5 over 340, so 238
 * to the right gives 200 + 137.6 = 337.6; P2 mirrors it about y = 396.5.
 */
const P1 = '278,337.6';
const P2 = '278,455.4';

/**
 * For T, M, B this gives "M40,200 L240,396.5 L40,593 Z", a closed outline.
 */
function facet(...points: string[]): string {
  return `M${points.join(' L')} Z`;
}

function GooglePlayLogo({ wordMarkColor, ...props }: SvgProps & { wordMarkColor: string }) {
  return (
    <Svg {...defaults} {...props}>
      <Defs>
        <LinearGradient id="gp-left" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#00a0ff" />
          <Stop offset="1" stopColor="#00e3ff" />
        </LinearGradient>
        <LinearGradient id="gp-upper" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#32a071" />
          <Stop offset="1" stopColor="#00f076" />
        </LinearGradient>
        <LinearGradient id="gp-tip" x1="1" y1="0" x2="0" y2="0">
          <Stop offset="0" stopColor="#ffe000" />
          <Stop offset="1" stopColor="#ff9c00" />
        </LinearGradient>
        <LinearGradient id="gp-lower" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ff3a44" />
          <Stop offset="1" stopColor="#c31162" />
        </LinearGradient>
      </Defs>
      <Rect x="6.3" y="172.8" width="1136" height="448" fill="transparent" />
      <Path d={facet(T, M, B)} fill="url(#gp-left)" />
      <Path d={facet(T, P1, M)} fill="url(#gp-upper)" />
      <Path d={facet(P1, R, P2, M)} fill="url(#gp-tip)" />
      <Path d={facet(M, P2, B)} fill="url(#gp-lower)" />
      <Path d="M40,593 L278,455.4 L278,445 L40,582 Z" fill="#000" opacity={0.2} />
      <Path d="M40,200 L52,207 L52,586 L40,593 Z M380,396.5 L368,389.6 L368,403.4 Z" fill="#000" opacity={0.12} />
      <Path d="M40,200 L380,396.5 L368,396.5 L40,212 Z" fill="#fff" opacity={0.25} />
      <Path d={googlePlayWordMark} fill={wordMarkColor} />
    </Svg>
  );
}

/** The store logo for light backgrounds: a black word mark. */
export function GooglePlayLogoLight(props: SvgProps) {
  // The colour stands after the spread, so a caller's props cannot replace it.
  return <GooglePlayLogo {...props} wordMarkColor="#000" />;
}

/** The store logo for dark backgrounds: a white word mark. */
export function GooglePlayLogoDark(props: SvgProps) {
  return <GooglePlayLogo {...props} wordMarkColor="#fff" />;
}
