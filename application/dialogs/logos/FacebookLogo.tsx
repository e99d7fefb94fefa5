import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// The lower-case f: a stem down to the bottom edge, a bar across it and the hook at its top.
const F_MARK =
  'M101,187 V112 H78 V86 H101 V68 C101,44 115,31 138,31 C147,31 155,32 158,33 V56 H144 ' +
  'C132,56 129,62 129,70 V86 H157 L153,112 H129 V187 Z';

/** The Facebook square with its white f. */
export function FacebookLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 187 187" width={100} height={100} {...props}>
      <Rect width={187} height={187} rx={18} fill="#485992" />
      <Path d={F_MARK} fill="#fff" />
    </Svg>
  );
}
