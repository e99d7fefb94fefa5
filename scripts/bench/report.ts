// The bench's table: one row per figure, the app beside its floor, the ratio and whether the target holds.

export interface Figure {
  name: string;
  unit: string;
  app: number;
  floor: number | null;
  // app / floor, or for throughput floor time / app time; null without a floor.
  ratio: number | null;
  target: string | null;
  isMet: boolean | null;
}

/** A figure shown for what it tells, with no floor and no target. */
export function informative(name: string, unit: string, app: number): Figure {
  return { name, unit, app, floor: null, ratio: null, target: null, isMet: null };
}

const formatNumber = (value: number, unit: string): string => {
  const digits = unit === 'ms' || Number.isInteger(value) ? 0 : value < 10 ? 2 : 1;
  return `${value.toFixed(digits)} ${unit}`;
};

export function markdownTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => [
    figure.name,
    formatNumber(figure.app, figure.unit),
    figure.floor === null ? '—' : formatNumber(figure.floor, figure.unit),
    figure.ratio === null ? '—' : `${figure.ratio.toFixed(2)}x`,
    figure.target ?? '—',
    figure.isMet === null ? '' : figure.isMet ? 'yes' : '**no**',
  ]);
  const header = ['figure', 'app', 'floor', 'ratio', 'target', 'met'];
  return [header, header.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}
