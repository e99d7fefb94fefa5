import { AuthorNames } from '../../../catalogue/dictionaries';
import { compareCodeUnits, library } from '../../../catalogue/library';

export interface AuthorEntry {
  key: string;
  name: string;
  // Stories of the author; a story with parts counts once.
  count: number;
}

// Every author or collection that has stories, by display name in code-unit order.
export function buildAuthorEntries(
  names: Readonly<Record<string, string>>,
  stories: Readonly<Record<string, readonly unknown[]>>,
): AuthorEntry[] {
  return Object.entries(names)
    .filter(([key]) => Object.hasOwn(stories, key))
    .map(([key, name]) => ({ key, name, count: stories[key]?.length ?? 0 }))
    .sort((a, b) => compareCodeUnits(a.name, b.name));
}

// Built once, when the app loads.
export const authorEntries: readonly AuthorEntry[] = buildAuthorEntries(AuthorNames, library);
