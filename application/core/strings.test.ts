/*
 * Pins down how placeholders in a template are filled and what the table of texts contains. The
 * first group feeds templates and arguments to `insert`, both directly and through the table's own
 * member. The second counts the texts and checks the details that are easily lost in an edit, such
 * as trailing blanks and single-character signs.
 */
import { describe, expect, it } from 'vitest';
import { insert, strings } from './strings';

/**
 * Adds up the strings at every depth. A function is neither a string nor an object here, so the
 * table's `insert` member counts as nothing.
 */
function countTexts(table: object): number {
  return Object.values(table).reduce<number>((count, value) => {
    if (typeof value === 'string') return count + 1;
    if (value && typeof value === 'object') return count + countTexts(value);
    return count;
  }, 0);
}

describe('insert', () => {
  // In the row `{0}-{1}` the first argument gives `{1}-{1}`, and the second then fills only the
  // first of these, hence `б-{1}`.
  it.each([
    ['Выбрано {0} из {1}', [3, 16], 'Выбрано 3 из 16'],
    ['Потрачено {0} монеты', [2], 'Потрачено 2 монеты'],
    ['Потрачено {0} монеты', [5], 'Потрачено 5 монеты'],
    ['{0} мин', [], '{0} мин'],
    ['{0} мин', [10, 'лишний'], '10 мин'],
    ['{0} и {0}', ['а'], 'а и {0}'],
    ['{0}-{1}', ['{1}', 'б'], 'б-{1}'],
    ['Таймер сработал в {0}', ['$&$1'], 'Таймер сработал в $&$1'],
    ['{1} {0}', ['а', 'б'], 'б а'],
  ] as const)('%s with %j gives %s', (template, args, expected) => {
    expect(insert(template, ...args)).toBe(expected);
  });

  it('is reachable from the table itself', () => {
    expect(strings.insert(strings.filters.selectedCount, 1, 16)).toBe('Выбрано 1 из 16');
  });
});

describe('strings', () => {
  it('holds 88 texts in its four groups and top level', () => {
    // The groups hold 8 + 14 + 14 + 1 texts, which leaves 51 at the top level. Adding or removing
    // a text means changing this number.
    expect(countTexts(strings)).toBe(88);
    expect(Object.keys(strings.partTypes)).toHaveLength(8);
    expect(Object.keys(strings.filters)).toHaveLength(14);
    expect(Object.keys(strings.timerDialog)).toHaveLength(14);
  });

  it('keeps the trailing blanks that join a following text', () => {
    expect(strings.whatNewIn).toBe('Что нового в ');
    expect(strings.timerDialog.timer).toBe('Таймер ');
    expect(strings.timerDialog.stopAt).toBe('Остановить в ');
    expect(strings.timerDialog.stopAfter).toBe('Остановить через ');
  });

  it('uses single-character signs', () => {
    expect(strings.waitSeveralSeconds.endsWith('\u2026')).toBe(true);
    expect(strings.signs.midlineHorizontalEllipsis).toBe('⋯');
    expect(strings.rewardDialogInfo.split('\n\n')).toHaveLength(2);
  });
});
