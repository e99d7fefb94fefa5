// The app's only language is Russian: this table is every text the app shows, apart from the catalogue's own
// titles and names.

// Fills "{0}", "{1}" ... in order. Each argument replaces only the first occurrence of its placeholder, and
// the replacements run one after another, so an argument that itself holds "{1}" is filled by the next one.
export function insert(template: string, ...args: Array<string | number>): string {
  // The argument's index makes the placeholder: `Выбрано {0} из {1}` with 3 and 16 becomes
  // `Выбрано 3 из {1}` and then `Выбрано 3 из 16`. A placeholder without an argument stays in the
  // text as it is, an argument without a placeholder changes nothing, and with no arguments the
  // template comes back unchanged.
  return args.reduce<string>(
    // A replacer function keeps "$&" and the like in an argument literal.
    (text, arg, i) => text.replace(`{${i}}`, () => String(arg)),
    template,
  );
}

// The app author's name and address are the about box's contact; change them here for another publisher.
const APP_AUTHOR_NAME = 'Анна Светлова';
const APP_AUTHOR_EMAIL = 'velunka@example.org';

/**
 * Kept as a constant of its own because `PartTypeWord` is derived from it; `strings.partTypes` is
 * this same object. `as const` keeps each word as a literal type, so editing a word here also
 * changes that type.
 */
export const partTypes = {
  chapter: 'Глава',
  part: 'Часть',
  epilogue: 'Эпилог',
  prologue: 'Пролог',
  intro: 'Вступление',
  annotation: 'Аннотация',
  foreword: 'Предисловие',
  afterword: 'Послесловие',
} as const;

/**
 * Texts with `{0}` or `{1}` are templates and have to go through `insert` before they are shown.
 * The blank at the end of `whatNewIn`, `timer`, `stopAt` and `stopAfter` separates them from the
 * text joined on after them, so trimming it would run the two together; `openIn` and `updateIn`
 * have no such blank. `spentOneCoin` is separate from `spentCoins` because the noun and the verb
 * both change for a single coin. The empty line in `rewardDialogInfo` splits it into two
 * paragraphs. `insert` is a member too, so code that holds the table can fill its templates
 * without another import.
 */
export const strings = {
  defaultError: 'Произошла ошибка',
  failLoadFile: 'Не удалось загрузить файл',
  failDeleteFile: 'Не удалось удалить файл',
  noConnection: 'Нет подключения к Интернету',
  failedToShowAd: 'Не удалось показать рекламу',
  coinsAdded: 'Добавлено {0} монет',
  spentOneCoin: 'Потрачена 1 монета',
  spentCoins: 'Потрачено {0} монеты',
  coinsAvailable: 'Доступно монет: {0}',
  viewAd: 'Посмотреть рекламу',
  waitSeveralSeconds: 'Подождите секундочку…',
  lowBalance: 'У вас заканчиваются монеты.',
  notEnoughBalance: 'У вас не хватает монет.',
  zeroBalance: 'У вас закончились монеты.',
  enoughBalance: 'У вас достаточно монет.',
  watchAdToGetCoins: 'Вы можете добавить монеты, посмотрев рекламу.',
  adError: 'Не удалось загрузить рекламу. Попробуйте позже.',
  rewardDialogInfo:
    'На прослушивание или закачку сказок будут тратиться монеты.\n\n' +
    'Если монет не хватает, их можно добавить, посмотрев рекламу.',
  watchWithoutAds: 'Слушать без рекламы',
  turnOnInternet: 'Включите Интернет',
  turnTimerOff: 'Выключить таймер',
  timerFiredAt: 'Таймер сработал в {0}',
  timerFiredAfterStoryFinish: 'Таймер сработал по окончании сказки',
  weInSocial: 'Мы в соцсетях',
  proName: 'Велунка +',
  openIn: 'Открыть в',
  newVersion: 'Доступна новая версия!',
  whatNewIn: 'Что нового в ',
  updateIn: 'Обновить в',
  version: 'Версия',
  author: 'Автор',
  email: 'Email',
  appAuthorName: APP_AUTHOR_NAME,
  appAuthorEmail: APP_AUTHOR_EMAIL,
  searchPlaceholder: 'Название, автор или диктор',
  nothingFound: 'Ничего не найдено',
  showResultsInPlaylistAll: 'Посмотреть результаты в общем плейлисте ({0})',
  clear: 'Очистить',
  toCurrentFairyTale: 'К текущей сказке',
  toCurrentStory: 'К текущему рассказу',
  newForFilter: 'new',
  new: 'New!',
  applyFilter: 'Применить фильтр',
  title: 'Название',
  reader: 'Диктор',
  genre: 'Жанр',
  series: 'Серия',
  seriesIndex: 'Книга в серии',
  forAge: 'Возрастная категория',
  absent: 'отсутствует',
  removeFromDevice: 'Удалить из устройства?',
  partTypes,
  filters: {
    ageDescription: 'Выберите один или несколько возрастов',
    offlineDescription: 'В плейлист загружены сохраненные произведения',
    offlineHelp: 'Чтобы скачать, сдвиньте влево нужную сказку и нажмите',
    noOfflineDescription: 'У вас нет загруженных произведений',
    favoritesDescription: 'Загружен созданный вами плейлист',
    recentDescription: 'Загружены последние прослушанные сказки',
    noRecentDescription: 'У вас нет недавних сказок',
    recommendationsDescription: 'Загружены сказки, которые мы рекомендуем к прослушиванию',
    allStoriesDescription: 'Загружены все сказки',
    favoritesHelp: 'Чтобы добавить, сдвиньте влево нужную сказку и нажмите',
    noFavoritesDescription: 'В плейлисте «Любимые» нет произведений',
    newDescription: 'В плейлист загружены последние добавленные произведения',
    selectedCount: 'Выбрано {0} из {1}',
    allCategories: 'Все категории',
  },
  timerDialog: {
    timer: 'Таймер ',
    timerOn: 'включен',
    timerOff: 'выключен',
    stopAt: 'Остановить в ',
    stopAfter: 'Остановить через ',
    stopAfterStoryEnd: 'Таймер сработает по окончании сказки',
    today: 'сегодня',
    tomorrow: 'завтра',
    pressToChangeTime: 'Нажмите на время, чтобы изменить',
    whenToStop: 'Через сколько остановить?',
    nMin: '{0} мин',
    time: 'Время',
    interval: 'Интервал',
    story: 'Сказка',
  },
  signs: {
    midlineHorizontalEllipsis: '\u22ef',
  },
  insert,
} as const;

/**
 * The union of the Russian words, not of their keys: `'Глава'` belongs to it and `'chapter'` does
 * not. It follows the table by itself, so a part type added there is accepted here at once.
 */
export type PartTypeWord = (typeof partTypes)[keyof typeof partTypes];
