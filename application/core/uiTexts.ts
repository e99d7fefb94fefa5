// Texts of the app's web edition beside the strings table: what a screen reader reads for the controls, and the
// notices of this platform.

/** What each control, dialog and drawer is called for a screen reader. */
export const accessibleNames = {
  search: 'Поиск',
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
  downloadPart: 'Скачать часть',
  deletePart: 'Удалить часть',
  cancelPartDownload: 'Отменить закачку части',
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
  stories: 'Сказки',
  hours: 'Часы',
  minutes: 'Минуты',
  // What a story's card tells beside its name.
  downloaded: 'скачана',
  playing: 'играет',
  inFavorites: 'в избранном',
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

interface UnitForms {
  one: string;
  few: string;
  many: string;
}

const UNITS: Record<'hour' | 'minute' | 'second', UnitForms> = {
  hour: { one: 'час', few: 'часа', many: 'часов' },
  minute: { one: 'минута', few: 'минуты', many: 'минут' },
  second: { one: 'секунда', few: 'секунды', many: 'секунд' },
};

function counted(count: number, unit: keyof typeof UNITS): string {
  const rule = RUSSIAN_PLURAL_RULES.select(count);
  const forms = UNITS[unit];
  return `${count} ${rule === 'one' ? forms.one : rule === 'few' ? forms.few : forms.many}`;
}

/** A span of whole seconds in words: "1 минута 20 секунд", "8 минут", "0 секунд". */
export function spokenDuration(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const parts: string[] = [];
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  if (hours > 0) parts.push(counted(hours, 'hour'));
  if (minutes > 0) parts.push(counted(minutes, 'minute'));
  if (rest > 0 || parts.length === 0) parts.push(counted(rest, 'second'));
  return parts.join(' ');
}

/** The progress bar's value: "1 минута 20 секунд из 8 минут". */
export const spokenProgress = (position: number, duration: number) =>
  `${spokenDuration(position)} из ${spokenDuration(duration)}`;
