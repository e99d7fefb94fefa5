// The author as a card shows it: "Surname F.P." for a full three-word name.
import { AUTHOR_NAMES_SHOWN_WHOLE } from '../../../catalogue/names/authorNamesShownWhole';

export function shortAuthorName(name: string, shownWhole: readonly string[] = AUTHOR_NAMES_SHOWN_WHOLE): string {
  const words = name.split(' ');
  if (words.length !== 3 || shownWhole.includes(name)) return name;
  const [surname, firstName, patronymic] = words as [string, string, string];
  return `${surname} ${firstName.charAt(0)}.${patronymic.charAt(0)}.`;
}
