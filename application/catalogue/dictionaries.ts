// The catalogue's vocabulary. Records hold the display values, never these keys.
import { PersonAuthorNames } from './names/authorNames';
import type { AgeRange } from './types';

export { ReaderNames } from './names/readerNames';

export const AuthorNames = {
  ...PersonAuthorNames,
  narodnieskazki: 'Народные сказки',
  skazkiEllinov: 'Сказки эллинов',
};

export type AuthorKey = keyof typeof AuthorNames;

// The display name of a stored author key, which may be stale or foreign.
export function getAuthorName(key: string): string | undefined {
  return Object.hasOwn(AuthorNames, key) ? AuthorNames[key as AuthorKey] : undefined;
}

export const GenreNames = {
  story: 'Рассказ',
  fairyTale: 'Сказка',
  novel: 'Роман',
  narrative: 'Повесть',
  novelFairyTale: 'Роман-сказка',
  narrativeFairyTale: 'Повесть-сказка',
  childrenFiction: 'Детская фантастика',
  poetry: 'Стих',
  tale: 'Сказ',
};

export const AgeRanges = {
  infant: [1, 2],
  preschool: [3, 6],
  primarySchool: [7, 10],
  age_5_8: [5, 8],
  age_4_8: [4, 8],
  age_5_10: [5, 10],
  age_6_10: [6, 10],
  age_9_10: [9, 10],
  age_10_plus: [10],
  all: [1, 10],
} as const satisfies Record<string, AgeRange>;
