// The authors of the catalogue: invented persons and the two collections, with their keys and author slugs.
// `position` is the place of the author's content module in the library; 0 for the one author without stories.

export interface AuthorSeed {
  /**
   * buildRecords looks an author up by this number and takes the first match, so of two seeds with
   * an equal position the later one would be passed over in silence. A module plan whose position
   * has no seed here stops the build with an error.
   */
  position: number;
  /**
   * The key must be a valid TypeScript identifier and differ from all others: the catalogue index
   * imports it by name from a file called after it, as in "import { ladinaVN } from './ladinaVN'".
   * Two equal keys would write to the same module path, and the second would replace the first.
   * Its capitals matter too, because slugFromKey cuts there.
   */
  key: string;
  /**
   * Goes as it stands into the generated table of person names; the two collections are filtered
   * out of that table by key. The order of surname and given name differs from row to row, so code
   * cannot take the first word for the surname.
   */
  name: string;
  // Only where the slug departs from the key (see `slugFromKey`).
  slug?: string;
}

/**
 * The order of the rows is the order of the generated table of person names, while modules are
 * matched by position and not by row. Only four rows carry their own slug. For 'narodnieskazki'
 * the rule in slugFromKey finds no capital to cut at and would leave one word, so the hyphen has
 * to be given here.
 */
export const authorSeeds: readonly AuthorSeed[] = [
  { position: 1, key: 'alinaVishnyakova', name: 'Алина Вишнякова' },
  { position: 2, key: 'bazhovaIS', name: 'Бажова Ирина Сергеевна' },
  { position: 3, key: 'ladinaVN', name: 'Вера Николаевна Ладина' },
  { position: 4, key: 'belozerovaMI', name: 'Белозёрова Мария Ильинична' },
  { position: 5, key: 'vasilkovPA', name: 'Васильков Павел Андреевич' },
  { position: 6, key: 'gorodetskayaEV', name: 'Городецкая Елена Викторовна' },
  { position: 7, key: 'narodnieskazki', name: 'Народные сказки', slug: 'narodnie-skazki' },
  { position: 8, key: 'orehovaLN', name: 'Орехова Любовь Николаевна' },
  { position: 9, key: 'darinaKlyueva', name: 'Дарина Клюева' },
  { position: 10, key: 'dubravinSM', name: 'Дубравин Сергей Михайлович' },
  { position: 11, key: 'emelyanovaOK', name: 'Емельянова Ольга Кирилловна' },
  { position: 12, key: 'zhuravlevaTA', name: 'Журавлёва Тамара Алексеевна' },
  { position: 13, key: 'zvyagintsevaNP', name: 'Звягинцева Нина Петровна' },
  { position: 14, key: 'ignatovVR', name: 'Игнатов Всеволод Романович' },
  { position: 15, key: 'evaKlenova', name: 'Ева-Лиза Кленова' },
  { position: 16, key: 'kalininaZS', name: 'Калинина Зоя Степановна' },
  { position: 17, key: 'borisLyutikov', name: 'Борис Лютиков' },
  { position: 18, key: 'kovrigaAD', name: 'Коврига Аркадий Денисович' },
  { position: 19, key: 'kuzminovaRG', name: 'Кузьминова Раиса Григорьевна' },
  { position: 20, key: 'zorinVA', name: 'Зорин Валентин Аркадьевич', slug: 'zorin-v' },
  { position: 21, key: 'lapshinGF', name: 'Лапшин Глеб Фомич' },
  { position: 22, key: 'gordeevaU', name: 'Ульяна Гордеева' },
  { position: 23, key: 'osinskayaLM', name: 'Лариса Михайловна Осинская' },
  { position: 24, key: 'lugovayaIB', name: 'Луговая Инесса Борисовна' },
  { position: 25, key: 'malinovskayaSO', name: 'Малиновская Светлана Олеговна' },
  { position: 26, key: 'medvedkovaAE', name: 'Медведкова Агния Евгеньевна' },
  { position: 27, key: 'arinaDolgova', name: 'Арина Долгова' },
  { position: 28, key: 'mironovIL', name: 'Миронов Илья Львович' },
  { position: 29, key: 'panovaKA', name: 'Панова Ксения Андреевна' },
  { position: 30, key: 'ostrovskayaNV', name: 'Островская Нелли Витальевна' },
  { position: 31, key: 'pavlovskiyTI', name: 'Павловский Тимур Ильич' },
  { position: 32, key: 'rodionovaAG', name: 'Родионова Алла Геннадьевна' },
  { position: 33, key: 'klenovGN', name: 'Кленов Герман Назарович' },
  { position: 34, key: 'troitskiyVI', name: 'Троицкий Владимир Ильич' },
  { position: 35, key: 'scheglovaMYu', name: 'Щеглова Марина Юрьевна' },
  { position: 36, key: 'egorSadovnikov', name: 'Егор Садовников' },
  { position: 37, key: 'uvarovaEA', name: 'Уварова Эмма Аркадьевна' },
  { position: 38, key: 'sedovaPA', name: 'Полина Аркадьевна Седова' },
  { position: 39, key: 'zhemchuzhinaD', name: 'Дина Жемчужина' },
  { position: 40, key: 'ryabininaZK', name: 'Рябинина Злата Константиновна' },
  { position: 41, key: 'rudakovaPR', name: 'Рудакова Прасковья Романовна' },
  { position: 42, key: 'marinaLeskova', name: 'Марина Лескова' },
  { position: 43, key: 'nabatovaDS', name: 'Набатова Диана Степановна' },
  { position: 44, key: 'polyanskayaOS', name: 'Ольга Сергеевна Полянская' },
  { position: 45, key: 'sokolovaZorinaAP', name: 'Соколова-Зорина Анна Петровна' },
  { position: 46, key: 'miraTuchkova', name: 'Мира Тучкова', slug: 'tuchkova-mira' },
  { position: 47, key: 'anastasiyaRoschenko', name: 'Анастасия Рощенко' },
  { position: 48, key: 'lindenAM', name: 'Анна Мария фон Линден' },
  { position: 49, key: 'stepanovaLV', name: 'Степанова Людмила Васильевна' },
  { position: 50, key: 'belovaN', name: 'Ника Белова' },
  { position: 51, key: 'svetlovaAM', name: 'Анна-Мария Светлова' },
  { position: 52, key: 'tihonovaA', name: 'Алёна Тихонова' },
  { position: 53, key: 'talnovaSG', name: 'София Григорьевна Тальнова' },
  { position: 54, key: 'skazkiEllinov', name: 'Сказки эллинов' },
  { position: 55, key: 'voznesenskayaEA', name: 'Вознесенская Евфросиния Аркадьевна' },
  { position: 56, key: 'fedotovaUO', name: 'Ульяна Олеговна Федотова' },
  { position: 57, key: 'yanRoschin', name: 'Ян Рощин' },
  { position: 58, key: 'ushakovaN', name: 'Ушакова Надежда' },
  { position: 59, key: 'hrustalevaVE', name: 'Хрусталева Валерия Эдуардовна' },
  { position: 60, key: 'tsvetkovOB', name: 'Цветков Олег Борисович' },
  { position: 61, key: 'levGarin', name: 'Лев Гарин', slug: 'lev-g' },
  { position: 62, key: 'chernyshevaGI', name: 'Чернышева Галина Игоревна' },
  { position: 63, key: 'shelestovaM', name: 'Майя Шелестова' },
  { position: 64, key: 'yablonskiyMP', name: 'Яблонский Мирон Петрович' },
  { position: 65, key: 'rogovPlaton', name: 'Рогов Платон' },
  { position: 66, key: 'yasenevaL', name: 'Лада Ясенева' },
  { position: 67, key: 'yasnyySP', name: 'Сергей Петрович Ясный' },
  { position: 0, key: 'tumanovaEI', name: 'Туманова Евгения Игоревна' },
];

// The usual author slug: the key cut before every capital that follows a small letter, in lower case, with "-".
export function slugFromKey(key: string): string {
  // Lowering the case comes last, because the cut needs the capitals. 'bazhovaIS' becomes
  // 'bazhova-is', and 'sokolovaZorinaAP' becomes 'sokolova-zorina-ap'. Capitals in a row stay
  // together, since only a small letter before a capital makes a cut: 'scheglovaMYu' gives
  // 'scheglova-myu'.
  return key.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * The result is also the default cover directory of each record of the author. Cover pictures are
 * seeded from their path, so a changed slug moves the covers and, where that directory is used,
 * changes what is drawn on them.
 */
export function authorSlugOf(author: AuthorSeed): string {
  // A given slug wins whole and is not passed through slugFromKey: 'zorinVA' would give
  // 'zorin-va', but its row says 'zorin-v'.
  return author.slug ?? slugFromKey(author.key);
}
