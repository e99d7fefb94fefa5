/*
 * Builds a tiny app in a separate tsx process, with Vite loaded through loadVite as the scripts
 * do, then reads the built entry file as text. A temporary folder holds the app, its build script
 * and the output. The built code is searched but not run.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Started with process.execPath, so the build runs on the same Node as the tests.
 */
const tsx = path.join(root, 'node_modules/tsx/dist/cli.mjs');

// A page with two parts loaded later that share a module: the build's loading helper then has work to do.
const FILES: Record<string, string> = {
  'index.html': '<script type="module" src="./main.js"></script>',
  'main.js': "void import('./first.js');\nvoid import('./second.js');\n",
  'first.js': "import { shared } from './shared.js';\nexport const first = shared + 1;\n",
  'second.js': "import { shared } from './shared.js';\nexport const second = shared + 2;\n",
  'shared.js': 'export const shared = globalThis.navigator ? 1 : 2;\n',
  // Run by tsx as the scripts are: CommonJS.
  'build.ts': `import { loadVite } from ${JSON.stringify(path.join(root, 'scripts/viteApi'))};
loadVite().then(({ build }) => build({ root: __dirname, configFile: false, logLevel: 'silent' }));
`,
};

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('Vite as the scripts load it under tsx', () => {
  it('writes a loading helper for the later parts that names nothing the page lacks', () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'velunka-vite-api-'));
    for (const [name, content] of Object.entries(FILES)) writeFileSync(path.join(dir, name), content);
    // Waits for the build and throws if it exits with an error, so the lines below find finished
    // output.
    execFileSync(process.execPath, [tsx, path.join(dir, 'build.ts')], { cwd: dir, stdio: 'pipe' });
    const assets = path.join(dir, 'dist/assets');
    // The rest of the name depends on the build, so the entry is found by its prefix.
    const entry = readdirSync(assets).find((name) => name.startsWith('index-'))!;
    const code = readFileSync(path.join(assets, entry), 'utf8');
    expect(code).toContain('import.meta.url');
    expect(code).not.toMatch(/define_import_meta/);
  });
});
