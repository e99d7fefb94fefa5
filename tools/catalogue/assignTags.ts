// Category tags. The tags that follow from a record's nature come first ("short", "big", the names that mirror
// genres, the planned exceptions); a seeded search then spreads the free categories so that every category has
// its number of stories and the lists have their lengths; last, the first entry of each list is chosen.
import type { BuiltModule, BuiltRecord } from './model';
import type { Random } from './random';

const ORDER = [
  'short',
  'big',
  'animals',
  'friendship',
  'school',
  'boys',
  'girls',
  'adventure',
  'family',
  'fiction',
  'fantasy',
  'winter',
  'magic',
  'fairytale',
  'story',
  'narrative',
  'small',
  'tale',
];
// Stories per category, but for the six records of the second list, which already carry "winter".
const FREE_TARGETS: Record<string, number> = {
  animals: 73,
  friendship: 41,
  school: 9,
  boys: 10,
  girls: 10,
  adventure: 42,
  family: 13,
  winter: 18,
  magic: 61,
};
const LIST_LENGTHS: Record<number, number> = { 0: 2, 1: 58, 2: 131, 3: 81, 4: 39, 5: 4, 6: 7 };
const FIRST_ENTRIES: Record<string, number> = { big: 76, magic: 52, fairytale: 48 };

// Part-divided stories outside the category "big", by position and place in the module.
const NOT_BIG = new Set(['15/1', '9/1', '61/1', '21/2', '24/5', '24/6', '47/2', '45/1', '45/2', '36/1']);
const BIG_SINGLE = '26/6';
const FANTASY = new Set(['46/1', '48/1', '17/1', '10/28', '21/1', '21/2', '37/1', '42/1', '42/2', '42/3', '40/2']);
const FICTION = new Set(['10/21', '10/22', '22/1', '36/1', '60/1']);
const STORY_SHORT = '1/1';
const SMALL = new Set(['45/3', '45/5']);
const NARRATIVE_WITHOUT_TAG = '56/4';
const NARRATIVE_WITH_FAIRYTALE = '61/1';
const NARRATIVE_FAIRY_TALES_TAGGED_NARRATIVE = new Set([
  '23/1',
  '23/2',
  '23/3',
  '23/4',
  '23/5',
  '23/6',
  '24/1',
  '24/2',
  '24/3',
  '50/1',
]);
const NARRATIVE_FAIRY_TALE_WITHOUT_FAIRYTALE = '40/2';
const TALE = '64/1';

// Modules that keep one tag list for several records: which records take it as it is, which copy it, and
// which join it with more names (how many).
const MODULE_LISTS: Record<
  number,
  { takers: number[]; copies?: number[]; joined?: Array<[index: number, extra: number]> }
> = {
  26: { takers: [1, 2, 3, 4, 5, 6, 7, 8] },
  11: { takers: [1, 2, 3, 4, 5, 6, 7, 8] },
  33: { takers: [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16], copies: [17] },
  8: { takers: [1, 2, 3, 4, 5, 6] },
  34: { takers: [1, 2, 3, 4, 5] },
  49: { takers: [1, 2, 3, 5, 6, 7, 8, 9, 10] },
  29: { takers: [1, 2] },
  38: { takers: [1, 2], joined: [[3, 1]] },
  53: {
    takers: [1, 2],
    joined: [
      [3, 1],
      [4, 1],
    ],
  },
  23: {
    takers: [],
    joined: [
      [1, 1],
      [2, 1],
    ],
  },
  51: { takers: [], joined: [[1, 3]] },
};
// The module whose second list adds "winter" and "fairytale" to its first, and the records that take each.
const SECOND_LIST = {
  position: 9,
  first: ['big', 'fairytale'],
  takersOfFirst: [2],
  takersOfSecond: [3, 4, 5, 6, 7, 8],
};

function keyOf(record: BuiltRecord): string {
  return `${record.module.plan.position}/${record.indexInModule + 1}`;
}

function structuralTags(record: BuiltRecord): Set<string> {
  const key = keyOf(record);
  const tags = new Set<string>();
  const { plan } = record;
  if (plan.hasEmptyTags) return tags;
  if (key === STORY_SHORT) return new Set(['short', 'story']);
  if (plan.genre === 'poetry') return new Set(['big']);
  if (key === TALE) return new Set(['big', 'magic', 'tale']);
  if (plan.isShort) tags.add('short');
  if ((plan.parts && !NOT_BIG.has(key)) || key === BIG_SINGLE) tags.add('big');
  switch (plan.genre) {
    case 'fairyTale':
    case 'novelFairyTale':
      tags.add('fairytale');
      break;
    case 'story':
      tags.add('story');
      break;
    case 'narrative':
      if (key !== NARRATIVE_WITHOUT_TAG) tags.add('narrative');
      if (key === NARRATIVE_WITHOUT_TAG || key === NARRATIVE_WITH_FAIRYTALE) tags.add('fairytale');
      break;
    case 'narrativeFairyTale':
      if (key !== NARRATIVE_FAIRY_TALE_WITHOUT_FAIRYTALE) tags.add('fairytale');
      if (NARRATIVE_FAIRY_TALES_TAGGED_NARRATIVE.has(key)) tags.add('narrative');
      break;
    case 'childrenFiction':
      tags.add('fiction');
      break;
  }
  if (FANTASY.has(key)) tags.add('fantasy');
  if (FICTION.has(key)) tags.add('fiction');
  if (SMALL.has(key)) tags.add('small').add('animals');
  return tags;
}

// Free categories that suit a genre.
function suits(tag: string, record: BuiltRecord): boolean {
  const genre = record.plan.genre;
  if (tag === 'school') return genre === 'story' || genre === 'childrenFiction' || genre === 'narrative';
  if (tag === 'magic') return genre !== 'story' && genre !== 'childrenFiction';
  if (tag === 'animals') return genre !== 'childrenFiction';
  return true;
}

// A set of records whose lists hold the same names: one module list, or one record's own names.
interface Unit {
  records: BuiltRecord[];
  fixed: Set<string>;
  free: Set<string>;
  // Records that add names of their own to this unit's list.
  joined: Array<{ record: BuiltRecord; extra: Unit }>;
  isLocked: boolean;
  size?: number;
  // The list that a unit of added names extends.
  base?: Unit;
}

function buildUnits(modules: BuiltModule[]): { units: Unit[]; lists: Map<BuiltModule, Unit> } {
  const units: Unit[] = [];
  const lists = new Map<BuiltModule, Unit>();
  const inList = new Set<BuiltRecord>();
  for (const module of modules) {
    const position = module.plan.position;
    const at = (index: number): BuiltRecord => module.records[index - 1]!;
    if (position === SECOND_LIST.position) {
      const first: Unit = {
        records: [],
        fixed: new Set(SECOND_LIST.first),
        free: new Set(),
        joined: [],
        isLocked: true,
      };
      for (const index of SECOND_LIST.takersOfFirst) {
        first.records.push(at(index));
        at(index).tagForm = { kind: 'moduleList' };
      }
      for (const index of SECOND_LIST.takersOfSecond) {
        at(index).tagForm = { kind: 'secondList' };
        at(index).tags = [...SECOND_LIST.first, 'winter', 'fairytale'];
        inList.add(at(index));
      }
      first.records.forEach((record) => inList.add(record));
      units.push(first);
      lists.set(module, first);
      module.secondTagList = [...SECOND_LIST.first, 'winter', 'fairytale'];
      continue;
    }
    const spec = MODULE_LISTS[position];
    if (!spec) continue;
    const base = [...spec.takers, ...(spec.copies ?? []), ...(spec.joined ?? []).map(([index]) => index)].map(at);
    const fixed = structuralTags(base[0]!);
    for (const record of base) {
      if ([...structuralTags(record)].join() !== [...fixed].join()) {
        throw new Error(`records of the list of module ${position} differ in their nature`);
      }
    }
    const unit: Unit = { records: base, fixed, free: new Set(), joined: [], isLocked: false };
    for (const index of spec.takers) at(index).tagForm = { kind: 'moduleList' };
    for (const index of spec.copies ?? []) at(index).tagForm = { kind: 'joined', extra: [] };
    for (const [index, extra] of spec.joined ?? []) {
      const extraUnit: Unit = {
        records: [at(index)],
        fixed: new Set(),
        free: new Set(),
        joined: [],
        isLocked: false,
        size: extra,
        base: unit,
      };
      unit.joined.push({ record: at(index), extra: extraUnit });
      units.push(extraUnit);
    }
    base.forEach((record) => inList.add(record));
    units.push(unit);
    lists.set(module, unit);
  }
  for (const module of modules) {
    for (const record of module.records) {
      if (inList.has(record)) continue;
      const fixed = structuralTags(record);
      const isLocked =
        record.plan.hasEmptyTags === true ||
        keyOf(record) === STORY_SHORT ||
        record.plan.genre === 'poetry' ||
        keyOf(record) === TALE;
      units.push({ records: [record], fixed, free: new Set(), joined: [], isLocked });
    }
  }
  return { units, lists };
}

interface Tally {
  tags: Map<string, number>;
  lengths: Map<number, number>;
}

function add<K>(map: Map<K, number>, key: K, amount: number): void {
  map.set(key, (map.get(key) ?? 0) + amount);
}

// What one unit adds to the counts: its names on each of its records, and the lengths of their lists.
function contribute(unit: Unit, tally: Tally, sign: 1 | -1): void {
  if (unit.size !== undefined) {
    for (const name of unit.free) add(tally.tags, name, sign);
    return;
  }
  const names = [...unit.fixed, ...unit.free];
  for (const name of names) add(tally.tags, name, sign * unit.records.length);
  const joined = new Map(unit.joined.map(({ record, extra }) => [record, extra.size!]));
  for (const record of unit.records) add(tally.lengths, names.length + (joined.get(record) ?? 0), sign);
}

function missOf(tally: Tally): number {
  let miss = 0;
  for (const [tag, target] of Object.entries(FREE_TARGETS)) miss += Math.abs((tally.tags.get(tag) ?? 0) - target);
  for (const [length, count] of tally.lengths) miss += Math.abs(count - (LIST_LENGTHS[length] ?? -1000));
  for (const [length, target] of Object.entries(LIST_LENGTHS)) {
    if (!tally.lengths.has(Number(length))) miss += target;
  }
  return miss;
}

function spreadFreeTags(units: Unit[], random: Random): void {
  const open = units.filter((unit) => !unit.isLocked);
  const freeTags = Object.keys(FREE_TARGETS);
  const holds = (unit: Unit, tag: string): boolean => unit.fixed.has(tag) || unit.free.has(tag);
  const allowed = (unit: Unit, tag: string): boolean =>
    !holds(unit, tag) &&
    !(unit.base && holds(unit.base, tag)) &&
    !unit.joined.some(({ extra }) => holds(extra, tag)) &&
    unit.records.every((record) => suits(tag, record));
  const capacity = (unit: Unit): number =>
    6 - unit.fixed.size - Math.max(0, ...unit.joined.map(({ extra }) => extra.size!));
  for (const unit of open.filter((candidate) => candidate.size !== undefined)) {
    while (unit.free.size < unit.size!) unit.free.add(random.pick(freeTags.filter((tag) => allowed(unit, tag))));
  }
  const tally: Tally = { tags: new Map(), lengths: new Map() };
  // The second list of its module holds "winter" on six records and lies outside the search.
  tally.lengths.set(4, SECOND_LIST.takersOfSecond.length);
  for (const unit of units) contribute(unit, tally, 1);
  let current = missOf(tally);
  const STEPS = 3_000_000;
  let temperature = 2;
  const accepts = (next: number): boolean =>
    next <= current || random.next() < Math.exp((current - next) / temperature);
  for (let step = 0; step < STEPS && current > 0; step++) {
    temperature = 2 * (1 - step / STEPS) + 0.02;
    const unit = random.pick(open);
    if (random.next() < 0.5) {
      // Hand one name from this unit to another: the counts of names stay, the list lengths change.
      const other = random.pick(open);
      if (unit.free.size === 0 || other === unit || unit.size !== undefined || other.size !== undefined) continue;
      const name = random.pick([...unit.free]);
      if (!allowed(other, name) || other.free.size >= capacity(other) || unit.records.length !== other.records.length)
        continue;
      contribute(unit, tally, -1);
      contribute(other, tally, -1);
      unit.free.delete(name);
      other.free.add(name);
      contribute(unit, tally, 1);
      contribute(other, tally, 1);
      const next = missOf(tally);
      if (accepts(next)) current = next;
      else {
        contribute(unit, tally, -1);
        contribute(other, tally, -1);
        other.free.delete(name);
        unit.free.add(name);
        contribute(unit, tally, 1);
        contribute(other, tally, 1);
      }
      continue;
    }
    const tag = random.pick(freeTags);
    const move = unit.size !== undefined ? 2 : random.int(0, 2);
    if (move !== 1 && !allowed(unit, tag)) continue;
    if (move !== 0 && unit.free.size === 0) continue;
    if (move === 0 && unit.free.size >= capacity(unit)) continue;
    const before = new Set(unit.free);
    contribute(unit, tally, -1);
    if (move !== 0) unit.free.delete(random.pick([...unit.free]));
    if (move !== 1) unit.free.add(tag);
    contribute(unit, tally, 1);
    const next = missOf(tally);
    if (accepts(next)) current = next;
    else {
      contribute(unit, tally, -1);
      unit.free = before;
      contribute(unit, tally, 1);
    }
  }
  const fixedEntries = units.reduce((sum, unit) => sum + unit.fixed.size * unit.records.length, 0);
  if (current !== 0)
    throw new Error(
      `fixed ${fixedEntries}; tags miss their counts by ${current}: ${JSON.stringify([...tally.tags])} ${JSON.stringify([...tally.lengths])}`,
    );
}

function sorted(names: Iterable<string>): string[] {
  return [...names].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b));
}

// The first entry of each list; the rest follow in the order of the categories. Lists that can open only with
// "big", "magic" or "fairytale" are served first, then the remaining openings of these three are handed out,
// and every other list opens with one of its other names.
function tryFirstEntries(units: Unit[], random: Random): Map<Unit, string> | undefined {
  const quotas: Record<string, number> = { ...FIRST_ENTRIES };
  // The six records of the second list open with "big", as their first list does.
  quotas.big! -= SECOND_LIST.takersOfSecond.length;
  const firsts = new Map<Unit, string>();
  const bases = units.filter((unit) => unit.size === undefined && unit.records.length > 0);
  const namesOf = (unit: Unit): string[] => [...unit.fixed, ...unit.free];
  const core = Object.keys(FIRST_ENTRIES);
  const isForced = (unit: Unit): boolean =>
    namesOf(unit).length > 0 && namesOf(unit).every((name) => core.includes(name));
  const byWeight = (list: Unit[]): Unit[] => random.shuffle(list).sort((a, b) => b.records.length - a.records.length);
  for (const unit of byWeight(bases.filter(isForced))) {
    const options = random.shuffle(
      core.filter((name) => namesOf(unit).includes(name) && quotas[name]! >= unit.records.length),
    );
    const name = options.sort((a, b) => quotas[b]! - quotas[a]!)[0];
    if (!name) return undefined;
    quotas[name]! -= unit.records.length;
    firsts.set(unit, name);
  }
  const open = byWeight(bases.filter((unit) => !isForced(unit) && namesOf(unit).length > 0));
  for (const name of random.shuffle(core)) {
    for (const unit of open) {
      if (firsts.has(unit) || !namesOf(unit).includes(name) || quotas[name]! < unit.records.length) continue;
      quotas[name]! -= unit.records.length;
      firsts.set(unit, name);
    }
  }
  if (core.some((name) => quotas[name] !== 0)) return undefined;
  for (const unit of open) {
    if (!firsts.has(unit)) firsts.set(unit, random.pick(namesOf(unit).filter((name) => !core.includes(name))));
  }
  return firsts;
}

function chooseFirstEntries(units: Unit[], random: Random): Map<Unit, string> {
  for (let attempt = 0; attempt < 5000; attempt++) {
    const firsts = tryFirstEntries(units, random);
    if (firsts) return firsts;
  }
  throw new Error('no order of tags meets the first-entry counts');
}

export function assignTags(modules: BuiltModule[], random: Random): void {
  const { units, lists } = buildUnits(modules);
  spreadFreeTags(units, random);
  const firsts = chooseFirstEntries(units, random);
  for (const unit of units) {
    if (unit.size !== undefined) continue;
    const first = firsts.get(unit);
    const rest = sorted([...unit.fixed, ...unit.free].filter((name) => name !== first));
    const list = first ? [first, ...rest] : rest;
    for (const record of unit.records) record.tags = list;
    for (const { record, extra } of unit.joined) {
      const extraNames = sorted(extra.free);
      record.tags = [...list, ...extraNames];
      record.tagForm = { kind: 'joined', extra: extraNames };
    }
    for (const [module, listUnit] of lists) if (listUnit === unit) module.tagList = list;
  }
}
