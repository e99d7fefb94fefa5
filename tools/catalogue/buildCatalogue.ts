// The whole catalogue from its fixed seed: records, part lists, durations, readers and tags.
import { assignDurations } from './assignDurations';
import { assignReaders } from './assignReaders';
import { assignTags } from './assignTags';
import { buildParts } from './buildParts';
import { buildRecords } from './buildRecords';
import type { BuiltModule } from './model';
import { createRandom } from './random';
import type { ReaderSeed } from './readers';

const SEED = 0x5e1a7ca;

export interface Catalogue {
  modules: BuiltModule[];
  unusedReaders: ReaderSeed[];
}

/**
 * The steps fill the same module objects in place, so their order counts: buildParts creates parts
 * with zero durations and must run before assignDurations.
 */
export function buildCatalogue(): Catalogue {
  const modules = buildRecords(createRandom(SEED));
  // Each step has its own generator, so one more draw in a step does not shift the numbers of the
  // steps after it.
  buildParts(modules, createRandom(SEED + 1));
  assignDurations(modules, createRandom(SEED + 2));
  const unusedReaders = assignReaders(modules, createRandom(SEED + 3));
  assignTags(modules, createRandom(SEED + 4));
  return { modules, unusedReaders };
}
