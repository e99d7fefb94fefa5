// Readers from the plan's roles: "R1", "R2", "M…" name one reader across modules, "RL" the reader with the
// Latin pseudonym, "a" to "e" one reader within a module, and every "s" a reader of that one story.
import type { BuiltModule } from './model';
import type { Random } from './random';
import { type ReaderSeed, readerSeeds } from './readers';

const LATIN_READER = 'silverbell';

export function assignReaders(modules: BuiltModule[], random: Random): ReaderSeed[] {
  const latin = readerSeeds.find((seed) => seed.key === LATIN_READER)!;
  const free = random.shuffle(readerSeeds.filter((seed) => seed !== latin));
  const global = new Map<string, ReaderSeed>([['RL', latin]]);
  const next = (): ReaderSeed => {
    const seed = free.shift();
    if (!seed) throw new Error('more readers in the plan than in the dictionary');
    return seed;
  };
  for (const module of modules) {
    const local = new Map<string, ReaderSeed>();
    for (const record of module.records) {
      record.readers = record.plan.readers.map((role) => {
        if (role === 's') return next().key;
        const roles = /^[RM]/.test(role) ? global : local;
        let seed = roles.get(role);
        if (!seed) {
          seed = next();
          roles.set(role, seed);
        }
        return seed.key;
      });
    }
  }
  // The readers left over stay in the dictionary without stories.
  return free;
}
