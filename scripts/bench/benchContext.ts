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

/** Alternating the order keeps a drift of the machine from favouring one side. */
export async function sideBySide<T>(runs: number, measure: (side: 'app' | 'floor', run: number) => Promise<T>) {
  const results = { app: [] as T[], floor: [] as T[] };
  for (let run = 0; run < runs; run++) {
    for (const side of run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const)) {
      results[side].push(await measure(side, run));
    }
  }
  return results;
}
