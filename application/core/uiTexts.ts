// Texts of the app's web edition beside the strings table: what a screen reader reads for the controls, and the
// notices of this platform.

/** What each control, dialog and drawer is called for a screen reader. */
export const accessibleNames = {
  search: 'Поиск',
  searchField: 'Поиск сказок',
  menu: 'Меню',
  coins: 'Монеты: {0}',
  newVersion: 'Новая версия',
  clearSearch: 'Очистить поиск',
  searchHelp: 'Справка по поиску',
  close: 'Закрыть',
  confirm: 'Подтвердить',
  play: 'Играть',
  pause: 'Пауза',
  previousPart: 'Предыдущая часть',
  nextPart: 'Следующая часть',
  contents: 'Содержание',
  storyInfo: 'О сказке',
  backToList: 'К списку сказок',
  sleepTimer: 'Таймер сна',
  speed: 'Скорость {0}x',
  speedChoice: '{0}x',
  speedChoices: 'Скорость',
  download: 'Скачать',
  cancelDownload: 'Отменить закачку',
  deleteDownload: 'Удалить',
  addToFavorites: 'В избранное',
  removeFromFavorites: 'Убрать из избранного',
  fileActions: 'Закачка частей',
  downloadPart: 'Скачать часть {0}',
  deletePart: 'Удалить часть {0}',
  cancelPartDownload: 'Отменить закачку части {0}',
  progress: 'Позиция',
  proEdition: 'Велунка +',
  rateApp: 'Оценить приложение',
  social: 'Мы в соцсетях',
  share: 'Поделиться',
  about: 'О приложении',
  coinsDialog: 'Монеты',
  coinsHelp: 'Зачем нужны монеты',
  socialProfile: 'Мы в {0}',
  clockTime: 'Время остановки',
  stopAt: 'Остановить в {0}',
  stopAfter: 'Остановить через {0}',
  timerModes: 'Режим таймера',
  stories: 'Сказки',
  hours: 'Часы',
  minutes: 'Минуты',
  // What a story's card tells beside its name.
  downloaded: 'скачана',
  playing: 'играет',
  inFavorites: 'в избранном',
} as const;

/** What a screen reader is told of changes the user did not make. */
export const announcements = {
  storyEnded: 'Сказка закончилась',
} as const;

/** The notice of a tab that is not the running copy of the app. */
export const notices = {
  openInAnotherTab: {
    title: 'Велунка открыта в другой вкладке',
    text: 'Сказки живут в одной вкладке за раз.',
    useHere: 'Слушать здесь',
  },
  /** Shown on the boot splash when the app could not start. */
  startFailed: {
    title: 'Велунка не запустилась',
    text: 'Обновите страницу, чтобы попробовать ещё раз.',
    reload: 'Обновить',
  },
} as const;

const RUSSIAN_PLURAL_RULES = new Intl.PluralRules('ru');

interface PluralForms {
  one: string;
  few: string;
  many: string;
}

/** The form of a word after a number: "1 сказка", "2 сказки", "5 сказок", "21 сказка". */
const pluralForm = (count: number, forms: PluralForms): string => {
  const rule = RUSSIAN_PLURAL_RULES.select(count);
  return rule === 'one' ? forms.one : rule === 'few' ? forms.few : forms.many;
};

type Unit = 'hour' | 'minute' | 'second';

// After "из" a number phrase is in the genitive: "из 1 минуты", "из 2 минут", "из 5 минут".
const UNITS: Record<'nominative' | 'genitive', Record<Unit, PluralForms>> = {
  nominative: {
    hour: { one: 'час', few: 'часа', many: 'часов' },
    minute: { one: 'минута', few: 'минуты', many: 'минут' },
    second: { one: 'секунда', few: 'секунды', many: 'секунд' },
  },
  genitive: {
    hour: { one: 'часа', few: 'часов', many: 'часов' },
    minute: { one: 'минуты', few: 'минут', many: 'минут' },
    second: { one: 'секунды', few: 'секунд', many: 'секунд' },
  },
};

type GrammaticalCase = keyof typeof UNITS;

const counted = (count: number, unit: Unit, grammaticalCase: GrammaticalCase) =>
  `${count} ${pluralForm(count, UNITS[grammaticalCase][unit])}`;

/** A span of whole seconds in words: "1 минута 20 секунд", "8 минут", "0 секунд"; in the genitive "1 минуты 20 секунд". */
export function spokenDuration(totalSeconds: number, grammaticalCase: GrammaticalCase = 'nominative'): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const parts: string[] = [];
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  if (hours > 0) parts.push(counted(hours, 'hour', grammaticalCase));
  if (minutes > 0) parts.push(counted(minutes, 'minute', grammaticalCase));
  if (rest > 0 || parts.length === 0) parts.push(counted(rest, 'second', grammaticalCase));
  return parts.join(' ');
}

/** The progress bar's value: "1 минута 20 секунд из 8 минут", "0 секунд из 1 минуты 50 секунд". */
export const spokenProgress = (position: number, duration: number) =>
  `${spokenDuration(position)} из ${spokenDuration(duration, 'genitive')}`;

const FOUND_VERB: PluralForms = { one: 'Найдена', few: 'Найдены', many: 'Найдено' };
const STORY_WORD: PluralForms = { one: 'сказка', few: 'сказки', many: 'сказок' };

/** What a search found: "Найдена 1 сказка", "Найдены 3 сказки", "Найдено 25 сказок", or `nothingFound`. */
export const foundStories = (count: number, nothingFound: string) =>
  count === 0 ? nothingFound : `${pluralForm(count, FOUND_VERB)} ${count} ${pluralForm(count, STORY_WORD)}`;
