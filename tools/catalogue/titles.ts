// Drawn titles: of stories (by genre), of parts, with the few typographic marks part titles carry.
import type { Random } from './random';
import type { GenreKey } from './planTypes';
import {
  adjectives,
  animalHeroes,
  chapterNouns,
  childHeroes,
  genitiveOpenings,
  type Hero,
  magicHeroes,
  pastDeeds,
  places,
  presentDeeds,
  things,
} from './vocabulary';

const NBSP = '\u00a0';

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function heroesFor(genre: GenreKey): Hero[] {
  switch (genre) {
    case 'story':
    case 'childrenFiction':
      return childHeroes;
    case 'fairyTale':
    case 'poetry':
      return [...animalHeroes, ...magicHeroes];
    default:
      return [...magicHeroes, ...childHeroes, ...animalHeroes];
  }
}

function storyTitleCandidate(random: Random, genre: GenreKey): string {
  const heroes = heroesFor(genre);
  const hero = random.pick(heroes);
  const form = random.int(0, 5);
  switch (form) {
    case 0: {
      const other = random.pick(heroes.filter((candidate) => candidate !== hero));
      return `${hero.name} и ${other.name}`;
    }
    case 1: {
      const deed = random.pick(pastDeeds);
      return `Как ${hero.name} ${hero.isFeminine ? deed[1] : deed[0]}`;
    }
    case 2:
      return `${hero.name} и ${random.pick(things)}`;
    case 3: {
      const adjective = random.pick(adjectives);
      return `${hero.isFeminine ? adjective[1] : adjective[0]} ${hero.name}`;
    }
    case 4:
      return `${random.pick(genitiveOpenings)} ${hero.genitive}`;
    default:
      return capitalize(random.pick(things));
  }
}

// Titles drawn until one is new to the catalogue.
export function drawStoryTitle(random: Random, genre: GenreKey, used: Set<string>): string {
  for (;;) {
    const title = storyTitleCandidate(random, genre);
    if (!used.has(title) && title.length <= 70) {
      used.add(title);
      return title;
    }
  }
}

function chapterTitleCandidate(random: Random, heroes: readonly Hero[]): string {
  const hero = random.pick(heroes);
  switch (random.int(0, 5)) {
    case 0:
    case 1:
      return `${hero.name} ${random.pick(presentDeeds)}`;
    case 2:
      return `${random.pick(places)}`;
    case 3:
      return `${capitalize(random.pick(things))} для ${hero.genitive}`;
    case 4:
      return `${random.pick(genitiveOpenings)} ${hero.genitive}`;
    default:
      return `${hero.name} и ${random.pick(things)}`;
  }
}

// Part titles of one story, none repeated anywhere unless the plan repeats it on purpose.
export function drawChapterTitle(random: Random, genre: GenreKey, used: Set<string>): string {
  const heroes = heroesFor(genre);
  for (;;) {
    const title = chapterTitleCandidate(random, heroes);
    if (!used.has(title)) {
      used.add(title);
      return title;
    }
  }
}

// A title that continues its label: "Глава первая, в которой Ёжик находит старую карту".
export function drawCompoTitle(random: Random, genre: GenreKey, used: Set<string>): string {
  const heroes = heroesFor(genre);
  for (;;) {
    const hero = random.pick(heroes);
    const opening = random.pick(['в которой', 'где', 'о том, как', 'из которой мы узнаём, как']);
    const title = `${opening} ${hero.name} ${random.pick(presentDeeds)}`;
    if (!used.has(title)) {
      used.add(title);
      return title;
    }
  }
}

// Generic chapter titles that the catalogue uses in two stories each.
export const sharedChapterTitles = chapterNouns.slice(0, 24);

// Typographic variants laid over drawn titles: a no-break space after a short word, a name in « », an ellipsis.
export function withNoBreakSpace(title: string): string | undefined {
  const match = /(^|\s)(\S{1,2}) /.exec(title);
  if (!match) return undefined;
  const at = match.index + match[0].length - 1;
  return title.slice(0, at) + NBSP + title.slice(at + 1);
}

export function withQuotes(random: Random): string {
  const names = ['Смелый', 'Чайка', 'Звёздочка', 'Ласточка', 'Ветерок', 'Синяя птица', 'Полярная звезда', 'Огонёк'];
  const forms = ['Корабль', 'Песенка', 'Кафе', 'Станция', 'Театр', 'Игра', 'Клуб', 'Поезд'];
  return `${random.pick(forms)} «${random.pick(names)}»`;
}

export function withEllipsis(title: string): string {
  return `${title}…`;
}
