// Feminine ordinal words for chapter labels ("Глава первая"), positions 1 to 59. The spellings are the app's
// own and users know them as they stand: "одинадцатая" with one "н", "пятдесят" without the soft sign.
const units = [
  'первая',
  'вторая',
  'третья',
  'четвёртая',
  'пятая',
  'шестая',
  'седьмая',
  'восьмая',
  'девятая',
  'десятая',
];
const teens = [
  'одинадцатая',
  'двенадцатая',
  'тринадцатая',
  'четырнадцатая',
  'пятнадцатая',
  'шестнадцатая',
  'семнадцатая',
  'восемнадцатая',
  'девятнадцатая',
  'двадцатая',
];
// Tens from 20 on: the prefix of 21..29 and so on, and the word of the round ten that ends the run.
const tens: Array<[prefix: string, roundTen: string | undefined]> = [
  ['двадцать', 'тридцатая'],
  ['тридцать', 'сороковая'],
  ['сорок', 'пятидесятая'],
  ['пятдесят', undefined],
];

function buildOrdinals(): Readonly<Record<number, string>> {
  const words = [...units, ...teens];
  for (const [prefix, roundTen] of tens) {
    for (const unit of units.slice(0, 9)) words.push(`${prefix} ${unit}`);
    if (roundTen) words.push(roundTen);
  }
  return Object.freeze(Object.fromEntries(words.map((word, i) => [i + 1, word])));
}

export const ChapterOrdinals = buildOrdinals();
