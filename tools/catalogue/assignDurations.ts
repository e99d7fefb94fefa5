// Durations of every single recording and every part, drawn in bands and then set so the catalogue's sums,
// extremes and median come out exactly.
import { decimalPool, drawInRange, isWellFormed, quantize, SECOND, singleBands, spreadDifference } from './durations';
import type { BuiltModule, BuiltPart, BuiltRecord } from './model';
import type { Random } from './random';

export const SINGLES_TOTAL = 223_042_108_000;
/**
 * The two totals count microseconds: 223,042.108 s for the single recordings and 1,731,715.897 s
 * for the parts. Each goes to spreadDifference as an exact sum, so a fixed value that changes has
 * to be made up by the adjustable ones.
 */
export const PARTS_TOTAL = 1_731_715_897_000;

const SINGLE_EXTREMES = { shortest: 56_213_000, longestShort: 298_514_000, longest: 9_466_612_000 };
const SHORTEST_PART = 25_600_000;
/**
 * The two part extremes lie just outside their bands, 25.6 s under the 26 s floor and 5378.6 s
 * over the 5370 s ceiling, so no part kept within its band can tie with or pass them.
 */
const LONGEST_PART = 5_378_600_000;
const SHORTEST_STORY = { position: 35, micros: 1_918_800_000 };
const LONGEST_STORY = { position: 50, micros: 89_923_400_000 };
/**
 * The keys are indices into PART_BANDS: three parts of an hour and more, fifteen of 30 to 60
 * minutes.
 */
const LONGEST_STORY_BANDS = { 5: 3, 4: 15 };
// The two middle values of the single recordings, and the gap kept free around them.
const MEDIAN_PAIR = [580_913_427, 581_086_519];
/**
 * The pair averages 580.999973 s. Drawn recordings of band b stay at or under 570 s or at or over
 * 592 s, so none can come between the two values or take their place.
 */
const MEDIAN_GAP = { low: 570 * SECOND, high: 592 * SECOND };

/**
 * Fixed values are set aside first, the others are drawn within their ranges, and the drawn ones
 * are then shifted until the sum is exact. The pool's counts add up to 212: five entries go to the
 * fixed values, 207 to the drawn ones.
 */
function assignSingles(records: BuiltRecord[], random: Random): void {
  const pool = decimalPool(random, { 6: 134, 5: 27, 4: 28, 3: 23 });
  // The number of places must still be in the pool: indexOf would otherwise give -1, and splice
  // would then remove the last entry.
  const takeDecimals = (places: number): void => {
    pool.splice(pool.indexOf(places), 1);
  };
  const shortRecords = records.filter((record) => record.plan.isShort);
  const fixed = new Map<BuiltRecord, number>([
    [shortRecords[0]!, SINGLE_EXTREMES.shortest],
    [shortRecords[1]!, SINGLE_EXTREMES.longestShort],
    [records.find((record) => record.plan.band === 'e')!, SINGLE_EXTREMES.longest],
  ]);
  // The extremes are written with three decimals, the two middle values with six.
  for (let i = 0; i < fixed.size; i++) takeDecimals(3);
  for (let i = 0; i < MEDIAN_PAIR.length; i++) takeDecimals(6);
  // With 212 recordings the middle pair is the 106th and 107th. Sixty of band b go below it, so
  // the pair is the true middle only if 45 recordings lie in shorter bands; a change to the plan's
  // bands must keep this balance.
  const middle = random.shuffle(records.filter((record) => record.plan.band === 'b'));
  const belowMedian = new Set(middle.slice(0, 60));
  const medianRecords = middle.slice(60, 62);
  for (const record of records) {
    const fixedValue = fixed.get(record);
    const medianAt = medianRecords.indexOf(record);
    if (fixedValue !== undefined) record.duration = { micros: fixedValue, decimals: 3 };
    else if (medianAt >= 0) record.duration = { micros: MEDIAN_PAIR[medianAt]!, decimals: 6 };
    else {
      const places = pool.shift()!;
      record.duration = { micros: drawInRange(random, singleRange(record, belowMedian), places), decimals: places };
    }
  }
  if (pool.length !== 0) throw new Error('decimal places left over');
  // The fixed recordings and the median pair are left out of the shift, and the others keep the
  // ranges they were drawn from, so the total can be met without moving an extreme or the median.
  spreadDifference(
    records,
    (record) => record.duration!,
    (record) => singleRange(record, belowMedian),
    (record) => !fixed.has(record) && !medianRecords.includes(record),
    SINGLES_TOTAL,
  );
}

function singleRange(record: BuiltRecord, belowMedian: Set<BuiltRecord>): { low: number; high: number } {
  const band = record.plan.band;
  if (!band) throw new Error(`single recording "${record.title}" without a band`);
  if (band === 'b') {
    return belowMedian.has(record)
      ? { low: singleBands.b.low, high: MEDIAN_GAP.low }
      : { low: MEDIAN_GAP.high, high: singleBands.b.high };
  }
  // The cap of 297 s keeps these short recordings below the fixed 298.514 s, which has to stay the
  // longest of them.
  if (band === 'a' && record.plan.isShort) return { low: singleBands.a.low, high: 297 * SECOND };
  return singleBands[band];
}

// Part bands: under 1 min, 1-5 min, 5-15 min, 15-30 min, 30-60 min, 1 h and more.
const PART_BANDS = [
  { low: 26 * SECOND, high: 59 * SECOND, count: 14 },
  { low: 61 * SECOND, high: 298 * SECOND, count: 362 },
  { low: 302 * SECOND, high: 898 * SECOND, count: 1259 },
  { low: 902 * SECOND, high: 1798 * SECOND, count: 525 },
  { low: 1802 * SECOND, high: 3598 * SECOND, count: 117 },
  { low: 3602 * SECOND, high: 5370 * SECOND, count: 8 },
];
const POETRY_SHORT_PARTS = 12;

interface Story {
  record: BuiltRecord;
  parts: BuiltPart[];
  band: 'hour' | 'hours' | 'long';
  /**
   * A wish in microseconds that steers how parts are sized; the final sum may differ from it.
   */
  target: number;
}

interface PartSlot {
  story: Story;
  part: BuiltPart;
  desired: number;
  /**
   * Index into PART_BANDS, or -1 until assignPartBands has chosen one.
   */
  band: number;
}

/**
 * The bands stop 20 s short of one hour and of three hours on either side, so a sum inside a band
 * is clearly under or over the limit.
 */
const STORY_BANDS = {
  hour: { low: 1900 * SECOND, high: 3580 * SECOND },
  hours: { low: 3620 * SECOND, high: 10_780 * SECOND },
  long: { low: 10_820 * SECOND, high: 89_000 * SECOND },
};

/**
 * The number of parts decides a story's band: the six smallest outside poetry get "hour", the next
 * 34 "hours", and whatever is not reassigned stays "long". Short stories draw their targets; the
 * long ones share what remains of the total.
 */
function planStories(records: BuiltRecord[], random: Random): Story[] {
  const stories = records.map((record): Story => ({ record, parts: record.parts!, band: 'long', target: 0 }));
  const isPoetry = (story: Story): boolean => story.record.plan.genre === 'poetry';
  const bySize = [...stories].filter((story) => !isPoetry(story)).sort((a, b) => a.parts.length - b.parts.length);
  bySize.slice(0, 6).forEach((story) => (story.band = 'hour'));
  bySize.slice(6, 40).forEach((story) => (story.band = 'hours'));
  stories.filter(isPoetry).forEach((story) => (story.band = 'hours'));
  for (const story of stories) {
    const range = story.band === 'hour' ? [2100, 3300] : story.band === 'hours' ? [4400, 9800] : [0, 0];
    // For a long story this gives 0, which is replaced further down. In the "hours" band three
    // parts cap the target at 3 × 1150 = 3450 s, and the floor then lifts it to 3800 s.
    const drawn = (range[0]! + random.next() * (range[1]! - range[0]!)) * SECOND;
    // Parts of stories under three hours stay mostly under half an hour each.
    story.target =
      story.band === 'hours' ? Math.max(3800 * SECOND, Math.min(drawn, story.parts.length * 1150 * SECOND)) : drawn;
  }
  const fixedTotal = stories.filter((story) => story.band !== 'long').reduce((sum, story) => sum + story.target, 0);
  const long = stories.filter((story) => story.band === 'long');
  const longest = long.find((story) => story.record.module.plan.position === LONGEST_STORY.position)!;
  // The exponent makes weight grow more slowly than the number of parts: twice the parts give
  // about 1.74 times the weight, so stories with many parts tend to have shorter ones. The longest
  // story weighs 0 because its length is fixed.
  const weights = long.map((story) =>
    story === longest ? 0 : story.parts.length ** 0.8 * (0.75 + random.next() * 0.5),
  );
  const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
  const rest = PARTS_TOTAL - fixedTotal - LONGEST_STORY.micros;
  // The limits of 11,500 and 75,000 s can make the targets miss the total; assignParts settles the
  // difference later.
  long.forEach((story, index) => {
    story.target =
      story === longest
        ? LONGEST_STORY.micros
        : Math.min(75_000 * SECOND, Math.max(11_500 * SECOND, (rest * weights[index]!) / weightSum));
  });
  return stories;
}

/**
 * Every band must end up with exactly its count from PART_BANDS. Poetry and the longest story
 * choose first and are deducted, then the long bands are filled from the longest wishes, and the
 * rest from the shortest wish upwards.
 */
function assignPartBands(stories: Story[], random: Random): PartSlot[] {
  const slots: PartSlot[] = [];
  for (const story of stories) {
    const playable = story.parts.filter((part) => !part.isAbsent);
    // Each part gets a random share of the target. With a target of 3000 s and factors 0.6, 1.0
    // and 1.4, the wishes are 600, 1000 and 1400 s.
    const factors = playable.map(() => 0.55 + random.next() * 0.9);
    const factorSum = factors.reduce((sum, factor) => sum + factor, 0);
    playable.forEach((part, index) => {
      slots.push({ story, part, desired: (story.target * factors[index]!) / factorSum, band: -1 });
    });
  }
  const poetry = slots.filter((slot) => slot.story.record.plan.genre === 'poetry');
  const isLongest = (slot: PartSlot): boolean => slot.story.record.module.plan.position === LONGEST_STORY.position;
  // The longest story is laid out by hand: a few parts of over an hour, more of half an hour, the rest shorter.
  const longest = slots.filter(isLongest).sort((a, b) => b.desired - a.desired);
  longest.forEach(
    (slot, index) =>
      (slot.band =
        index < LONGEST_STORY_BANDS[5] ? 5 : index < LONGEST_STORY_BANDS[5] + LONGEST_STORY_BANDS[4] ? 4 : 3),
  );
  const others = slots.filter((slot) => slot.story.record.plan.genre !== 'poetry' && !isLongest(slot));
  // Among the first eighteen poems, two of every three last under a minute; the others run a few minutes.
  poetry.forEach((slot, index) => (slot.band = index < 18 && index % 3 !== 2 ? 0 : 1));
  // Positions 0, 1, 3, 4 and so on up to 16 make twelve, so poetry needs at least 17 playable
  // parts to pass this check.
  const poetryShort = poetry.filter((slot) => slot.band === 0).length;
  if (poetryShort !== POETRY_SHORT_PARTS) throw new Error(`poetry has ${poetryShort} short parts`);
  const counts = PART_BANDS.map((band) => band.count);
  counts[0]! -= POETRY_SHORT_PARTS;
  counts[1]! -= poetry.length - POETRY_SHORT_PARTS;
  for (const slot of longest) counts[slot.band]! -= 1;
  // Parts of half an hour and more belong to stories of three hours and more.
  const longParts = others.filter((slot) => slot.story.band === 'long').sort((a, b) => b.desired - a.desired);
  let at = 0;
  // After the longest story has taken its share, 8 - 3 = 5 parts remain for band 5 and 117 - 15 =
  // 102 for band 4, so the other long stories must hold at least 107 parts.
  for (const band of [5, 4]) {
    for (let i = 0; i < counts[band]!; i++) longParts[at++]!.band = band;
  }
  const ranked = others.filter((slot) => slot.band < 0).sort((a, b) => a.desired - b.desired);
  at = 0;
  counts.slice(0, 4).forEach((count, band) => {
    for (let i = 0; i < count; i++) ranked[at++]!.band = band;
  });
  if (at !== ranked.length) throw new Error(`${ranked.length - at} parts without a band`);
  return slots;
}

function partRange(slot: PartSlot): { low: number; high: number } {
  return PART_BANDS[slot.band]!;
}

function storyRange(story: Story): { low: number; high: number } {
  return STORY_BANDS[story.band];
}

function assignParts(records: BuiltRecord[], random: Random): void {
  const stories = planStories(records, random);
  const slots = assignPartBands(stories, random);
  // The counts add up to 2285, the same as the counts in PART_BANDS, so there is one entry for
  // each playable part. Change both together.
  const decimals = decimalPool(random, { 6: 1730, 0: 2, 1: 111, 2: 110, 3: 110, 4: 111, 5: 111 });
  // The shortest and the longest part are written with one decimal.
  const shortest = slots.filter((slot) => slot.band === 0)[0]!;
  const longestStory = stories.find((story) => story.record.module.plan.position === LONGEST_STORY.position)!;
  const longest = slots.filter((slot) => slot.story === longestStory).sort((a, b) => b.desired - a.desired)[0]!;
  if (longest.band !== PART_BANDS.length - 1) throw new Error('the longest story holds no part of an hour');
  for (let i = 0; i < 2; i++) decimals.splice(decimals.indexOf(1), 1);
  for (const slot of slots) {
    if (slot === shortest) slot.part.duration = { micros: SHORTEST_PART, decimals: 1 };
    else if (slot === longest) slot.part.duration = { micros: LONGEST_PART, decimals: 1 };
    else {
      const places = decimals.shift()!;
      const range = partRange(slot);
      // A wish outside the band lands somewhere near the band's nearer end, not on it.
      const edge = (range.high - range.low) * 0.2;
      // In the band from 302 to 898 s the edge is 119.2 s: a wish of 200 s is drawn between 302
      // and 421.2 s, a wish of 1000 s between 778.8 and 898 s.
      let micros =
        slot.desired < range.low
          ? drawInRange(random, { low: range.low, high: range.low + edge }, places)
          : slot.desired > range.high
            ? drawInRange(random, { low: range.high - edge, high: range.high }, places)
            : quantize(slot.desired, places);
      if (micros > range.high || micros < range.low) micros = drawInRange(random, range, places);
      slot.part.duration = { micros, decimals: places };
    }
  }
  for (const story of stories) {
    const absent = story.parts.find((part) => part.isAbsent);
    // An absent part has no slot and so got no duration above; zero lets the sums over a story's
    // parts include it without effect.
    if (absent) absent.duration = { micros: 0, decimals: 0 };
  }
  const isExtreme = (slot: PartSlot): boolean => slot === shortest || slot === longest;
  const shortestStory = stories.find((story) => story.record.module.plan.position === SHORTEST_STORY.position)!;
  for (const story of stories) {
    const own = slots.filter((slot) => slot.story === story);
    const sum = own.reduce((total, slot) => total + slot.part.duration.micros, 0);
    const range = storyRange(story);
    const exact =
      story === shortestStory ? SHORTEST_STORY.micros : story === longestStory ? LONGEST_STORY.micros : undefined;
    // A sum outside the story's band is moved 60 s inside the nearer limit: an "hours" story of
    // 11,000 s is brought to 10,720 s. The shortest and longest stories take their exact lengths
    // instead.
    const target =
      exact ?? (sum < range.low ? range.low + 60 * SECOND : sum > range.high ? range.high - 60 * SECOND : sum);
    if (target === sum) continue;
    try {
      spreadDifference(
        own,
        (slot) => slot.part.duration,
        partRange,
        (slot) => !isExtreme(slot),
        target,
      );
    } catch (error) {
      const bandsHeld = own.map((slot) => slot.band).join('');
      throw new Error(
        `${story.record.module.plan.position}/${story.record.indexInModule + 1} (${story.band}, ${bandsHeld}, ${sum / SECOND} s): ${String(error)}`,
      );
    }
  }
  // From here on only parts of the other long stories move, so the stories with exact lengths and
  // those under three hours keep the sums just set.
  const adjustable = slots.filter(
    (slot) => slot.story.band === 'long' && slot.story !== longestStory && !isExtreme(slot),
  );
  const fixedSum = slots
    .filter((slot) => !adjustable.includes(slot))
    .reduce((total, slot) => total + slot.part.duration.micros, 0);
  spreadDifference(
    adjustable,
    (slot) => slot.part.duration,
    partRange,
    () => true,
    PARTS_TOTAL - fixedSum,
  );
  // The common sum may push a long story under three hours: it then takes time from the longest of the others.
  const sumOf = (story: Story): number => story.parts.reduce((total, part) => total + part.duration.micros, 0);
  const movable = (story: Story): PartSlot[] => adjustable.filter((slot) => slot.story === story);
  for (const story of stories.filter((candidate) => candidate.band === 'long' && candidate !== longestStory)) {
    // Any story under 10,820 + 120 = 10,940 s is topped up: one of 10,700 s needs 240 s. The donor
    // loses the same amount, which keeps the total of all parts exact.
    const need = STORY_BANDS.long.low + 120 * SECOND - sumOf(story);
    if (need <= 0) continue;
    // The donor is looked up anew for each story, since earlier transfers may have changed which
    // one is longest.
    const donor = stories
      .filter((candidate) => candidate.band === 'long' && candidate !== longestStory && candidate !== story)
      .sort((a, b) => sumOf(b) - sumOf(a))[0]!;
    const donorSum = sumOf(donor) - need;
    const own = movable(story);
    spreadDifference(
      own,
      (slot) => slot.part.duration,
      partRange,
      () => true,
      own.reduce((total, slot) => total + slot.part.duration.micros, 0) + need,
    );
    const given = movable(donor);
    spreadDifference(
      given,
      (slot) => slot.part.duration,
      partRange,
      () => true,
      given.reduce((total, slot) => total + slot.part.duration.micros, 0) - need,
    );
    if (sumOf(donor) !== donorSum) throw new Error('a story could not give up time');
  }
  for (const story of stories) {
    const sum = story.parts.reduce((total, part) => total + part.duration.micros, 0);
    const range = storyRange(story);
    if (sum < range.low || sum > range.high) {
      // The longest story's 89,923.4 s lies above the 89,000 s limit of its band, so it passes by
      // its exact length alone.
      if (!(story === longestStory && sum === LONGEST_STORY.micros)) {
        throw new Error(`"${story.record.title}" lasts ${sum / SECOND} s, outside its band`);
      }
    }
  }
}

/**
 * Both steps draw from the same random source, so swapping them would change the values drawn.
 */
export function assignDurations(modules: BuiltModule[], random: Random): void {
  const records = modules.flatMap((module) => module.records);
  assignSingles(
    records.filter((record) => !record.parts),
    random,
  );
  assignParts(
    records.filter((record) => record.parts),
    random,
  );
  const durations = records.flatMap((record) =>
    record.parts ? record.parts.map((part) => part.duration) : [record.duration!],
  );
  if (!durations.every(isWellFormed)) throw new Error('a duration is not written with its own number of decimals');
}
