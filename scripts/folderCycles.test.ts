/*
 * Tests the folder rules from two sides. The first group runs the circle finder over the real
 * application folder and then over a small planted tree; the second runs ESLint, with the
 * project's configuration, over planted modules. Both groups write their modules through one
 * helper into a temporary directory and remove it afterwards. The lint group lints once before its
 * cases, and each case then looks up its own file in the map that run filled.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { folderCycles, isUpwardByDesign, readImports } from './folderCycles';

const root = path.resolve(import.meta.dirname, '..');

// Modules written into a folder tree of their own, as application/ lays them out.
function plant(modules: Record<string, string>): string {
  // mkdtempSync adds a random ending, so trees planted at the same time stay apart.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velunka-planted-'));
  for (const [file, code] of Object.entries(modules)) {
    // With `recursive`, a second module in the same folder does not fail on the directory that
    // already exists.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), code);
  }
  return dir;
}

describe('the circles between the app folders', () => {
  it('are only those the design asks for: the facade and the general slice, and the kit index', () => {
    const cycles = folderCycles(readImports());
    // Circles come out by their lowest folder, and the folders inside one follow FOLDER_ORDER, so
    // this order is fixed.
    expect(cycles.map(({ folders }) => folders)).toEqual([
      ['core', 'catalogue'],
      ['components', 'dialogs'],
    ]);
    // The folder pairs alone would hide a further upward import between two folders already tied,
    // so each closing import is checked too.
    expect(cycles.flatMap(({ closing }) => closing).filter((entry) => !isUpwardByDesign(entry))).toEqual([]);
  });

  it('are found through dynamic imports, re-exports and types too', () => {
    const dir = plant({
      'application/core/loader.ts': "export const load = () => import('../shell/part');\n",
      'application/shell/part.ts': "export { load } from '../core/loader';\n",
      'application/shell/other.ts': "export type { Part } from '../screens/part';\n",
      'application/screens/part.ts': "export type Part = typeof import('../shell/other');\n",
    });
    try {
      const cycles = folderCycles(readImports(path.join(dir, 'application')));
      // core and screens never import each other, but both reach the other through shell, so the
      // three make one circle. Only the two imports into shell, the highest folder, go up; the two
      // leaving it go down and are not listed.
      expect(cycles).toEqual([
        {
          folders: ['core', 'screens', 'shell'],
          closing: [
            { from: 'core/loader.ts', to: 'shell/part', typeOnly: false },
            { from: 'screens/part.ts', to: 'shell/other', typeOnly: true },
          ],
        },
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('lint', () => {
  // Each row holds the case's title, the path below application/, the code, and the one rule
  // expected to report it, or null for none.
  const PLANTED: [string, string, string, string | null][] = [
    ['the core importing the shell', 'core/planted.ts', "export { App } from '../shell/App';", 'no-restricted-imports'],
    [
      'the platform importing the core',
      'platform/pictures/planted.ts',
      "export { notices } from '../../core/uiTexts';",
      'no-restricted-imports',
    ],
    [
      'a kit control importing a dialog (only the kit index passes one on)',
      'components/planted.ts',
      "export { TimerDialog } from '../dialogs/TimerDialog';",
      'no-restricted-imports',
    ],
    [
      'the store loading a screen later',
      'core/store/planted.ts',
      "export const load = () => import('../../screens/player/StoryScreen');",
      'no-restricted-syntax',
    ],
    [
      "react-navigation's hooks on the stories screen, drawn outside the navigator",
      'screens/stories/list/planted.ts',
      "export { useNavigation } from '@react-navigation/native';",
      'no-restricted-imports',
    ],
    [
      'nothing when the player screen, a route of the navigator, takes them and the core',
      'screens/player/planted.ts',
      "export { useNavigation } from '@react-navigation/native';\nexport { EColor } from '../../core/theme';",
      null,
    ],
  ];
  let dir: string;
  // Keyed by the path below application/ with forward slashes, as PLANTED writes it, whatever
  // separator the system uses.
  let refusedBy: Map<string, (string | null)[]>;

  beforeAll(async () => {
    dir = plant(Object.fromEntries(PLANTED.map(([, file, code]) => [`application/${file}`, `${code}\n`])));
    // The project's own configuration, read from the planted tree; the type-aware rules need the real project.
    const eslint = new ESLint({
      cwd: dir,
      overrideConfigFile: path.join(root, 'eslint.config.mjs'),
      overrideConfig: {
        languageOptions: { parserOptions: { projectService: false } },
        rules: { '@typescript-eslint/no-floating-promises': 'off' },
      },
    });
    const results = await eslint.lintFiles(['application']);
    refusedBy = new Map(
      results.map((result) => [
        path.relative(path.join(dir, 'application'), result.filePath).split(path.sep).join('/'),
        result.messages.map((message) => message.ruleId),
      ]),
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each(PLANTED)('refuses %s', (_what, file, _code, rule) => {
    // The whole list is compared, so an extra report fails as well as a missing one; a file that
    // was not linted gives undefined and fails even the null row.
    expect(refusedBy.get(file)).toEqual(rule ? [rule] : []);
  });
});
