// Code points of the icon font's glyphs. The font is built from this table (tools/iconfont), so a name added
// here needs its shape there too.
export const iconGlyphs = {
  newBox: 0xe800,
  accountStar: 0xe801,
  shareVariant: 0xe802,
  thumbUp: 0xe803,
  accountEdit: 0xe804,
  face: 0xe805,
  playlistCheck: 0xe806,
  informationOutline: 0xe807,
  helpCircleOutline: 0xe808,
  checkUnderline: 0xe809,
  target: 0xe80a,
  menu: 0xe80b,
  informationVariant: 0xe80c,
  formatListBulleted: 0xe80d,
  magnify: 0xe80e,
  offlinePin: 0xe80f,
  close: 0xe810,
  delete: 0xe811,
  skipPrevious: 0xe812,
  skipPreviousCircle: 0xe813,
  skipNextCircle: 0xe814,
  skipNext: 0xe815,
  download: 0xe816,
  star: 0xe817,
  pauseCircle: 0xe818,
  pause: 0xe819,
  playListMusic: 0xe81a,
  playCircle: 0xe81b,
  play: 0xe81c,
  settings: 0xe81d,
  tune: 0xe81e,
  timer: 0xe81f,
  coins: 0xe820,
  bellOutline: 0xe821,
  check: 0xe822,
  instagram: 0xe823,
  facebook: 0xe824,
  filter: 0xe825,
  history: 0xe826,
  crown: 0xe827,
} as const;

export type IconName = keyof typeof iconGlyphs;

// A name outside the table gives U+0000, which the font draws as nothing.
export function getIconGlyph(name: string): string {
  const code = Object.hasOwn(iconGlyphs, name) ? iconGlyphs[name as IconName] : 0;
  return String.fromCharCode(code);
}
