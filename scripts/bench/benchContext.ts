// What every part of the bench measures with: the browser, the servers, the built app and what a first start showed.
import type { Browser } from 'playwright-core';
import type { VisibleCard } from './appCards';
import type { Figure } from './report';
import type { BenchServers, ServedBuild } from './servers';

export interface Discovery {
  cards: VisibleCard[];
  firstCardTitle: string;
  // The first card in view that plays and downloads as one recording (no parts).
  plainCardTitle: string;
  remotePath: string;
}

export interface BenchContext {
  browser: Browser;
  servers: BenchServers;
  app: ServedBuild;
  floorUrl: string;
  discovery: Discovery;
  runs: number;
}

export interface PartResult {
  figures: Figure[];
  // The single runs behind the figures, for the JSON file.
  raw: Record<string, unknown>;
  // Tables of their own, printed after the figures.
  tables?: string[];
}

const APP_AND_FLOOR = ['app', 'floor'] as const;

/** Each side once a run, the order turned by one each run (for two: app first, then floor first), so that a drift
 * of the machine favours none. */
export async function sideBySide<T, Side extends string = (typeof APP_AND_FLOOR)[number]>(
  runs: number,
  measure: (side: Side, run: number) => Promise<T>,
  sides: readonly Side[] = APP_AND_FLOOR as readonly string[] as readonly Side[],
): Promise<Record<Side, T[]>> {
  const results = Object.fromEntries(sides.map((side) => [side, [] as T[]])) as Record<Side, T[]>;
  for (let run = 0; run < runs; run++) {
    for (let index = 0; index < sides.length; index++) {
      const side = sides[(run + index) % sides.length]!;
      results[side].push(await measure(side, run));
    }
  }
  return results;
}
