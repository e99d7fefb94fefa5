// Latin slugs from Russian titles: lower-case letters, digits and single hyphens.
const letters: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'yo',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'sch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

export function transliterate(text: string): string {
  return [...text.toLowerCase()].map((char) => letters[char] ?? char).join('');
}

// The slug of a title: its words transliterated, anything else a word break. `maxWords` keeps long titles short.
export function slugOf(title: string, maxWords = 6): string {
  const words = transliterate(title)
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 0);
  return words.slice(0, maxWords).join('-');
}
