// The name of the section a playlist is built from, as the drawer's menus call it: the stories screen's heading.
import { AuthorNames } from '../../catalogue/dictionaries';
import { ESectionKey } from '../../core/store/enums';
import type { SectionRecord } from '../../core/store/types';

export const SECTION_LABELS: Record<ESectionKey, string> = {
  [ESectionKey.New]: 'Новинки',
  [ESectionKey.Recommendations]: 'Рекомендации',
  [ESectionKey.Favorites]: 'Любимые',
  [ESectionKey.Offline]: 'Сохраненные',
  [ESectionKey.Recent]: 'Недавние',
  [ESectionKey.AllStories]: 'Все',
  [ESectionKey.ByAuthor]: 'По автору',
  [ESectionKey.ByAge]: 'По возрасту',
  [ESectionKey.ByCategory]: 'По категориям',
};

/** "Все", "Любимые"; a filter with its choice: "По автору: …", "По возрасту: 3, 4", "По категориям: …". */
export function sectionTitle(section: SectionRecord): string {
  const label = SECTION_LABELS[section.key];
  switch (section.key) {
    case ESectionKey.ByAuthor:
      return `${label}: ${(AuthorNames as Record<string, string>)[section.value] ?? section.value}`;
    case ESectionKey.ByAge:
    case ESectionKey.ByCategory:
      return `${label}: ${section.value.join(', ')}`;
    default:
      return label;
  }
}
