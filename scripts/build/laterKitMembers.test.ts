import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { runsCodeAtLoad } from './codeAtLoad.mts';
import { LATER_MEMBERS, laterKitMembers } from './laterKitMembers.mts';

const application = path.resolve(import.meta.dirname, '../../application');
const sources = readdirSync(application, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.d\.ts$/.test(file))
  .map((file) => path.join(application, file));

// The hook as Vite calls it, with no plugin context (it uses none).
const plugin = laterKitMembers();
const isDeclaredFree = (id: string) =>
  (plugin.transform as (code: string, id: string) => { moduleSideEffects: boolean } | null)('', id) !== null;

describe('the kit members left out of the entry chunk', () => {
  // A module moved or renamed would silently go back into the entry chunk.
  it.each(LATER_MEMBERS)('%s names a module of the app', (member) => {
    expect(sources.some((file) => member.test(file))).toBe(true);
  });

  it('run no code at load, which the build would drop with them', () => {
    const declaredFree = sources.filter(isDeclaredFree);
    expect(declaredFree.length).toBeGreaterThanOrEqual(LATER_MEMBERS.length);
    expect(declaredFree.filter(runsCodeAtLoad)).toEqual([]);
  });
});
