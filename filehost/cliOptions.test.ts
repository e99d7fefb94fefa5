/*
 * Exercises the command line reader on argument arrays, without starting a host. A good line must
 * give exactly the expected options or a help request, and a mistake must throw an error whose
 * message matches. Version-info settings are tried both as inline JSON and as a file.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import { parseCommandLine } from './cliOptions';

describe('parseCommandLine', () => {
  it('starts with the defaults when given nothing', () => {
    // The options stay empty because the reader fills in no defaults; a key appears only once its
    // option is given.
    expect(parseCommandLine([])).toEqual({ kind: 'start', options: {} });
  });

  it('reads every option, with a value apart or after "="', () => {
    const version = { version: { code: 60, text: '1.60', whatNew: [] } };
    expect(
      parseCommandLine([
        '--port',
        '9000',
        '--host=0.0.0.0',
        '--media-root',
        '/srv/audio',
        `--version-free=${JSON.stringify(version)}`,
        '--test-controls',
        '--host-name=velunka.test',
        '--host-name',
        'phone.lan',
        '--data-folder',
        '/var/lib/velunka-host',
        '--fresh',
      ]),
    ).toEqual({
      kind: 'start',
      options: {
        port: 9000,
        host: '0.0.0.0',
        mediaRoot: '/srv/audio',
        versionFree: version,
        testControls: true,
        hostNames: ['velunka.test', 'phone.lan'],
        dataFolder: '/var/lib/velunka-host',
        fresh: true,
      },
    });
  });

  it('reads a version-info setting from a JSON file', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'filehost-cli-'));
    const file = path.join(dir, 'paid.json');
    writeFileSync(file, '{"version":{"code":58,"text":"1.58","whatNew":["a"]},"other":1}');
    try {
      expect(parseCommandLine(['--version-paid', file])).toEqual({
        kind: 'start',
        options: { versionPaid: { version: { code: 58, text: '1.58', whatNew: ['a'] }, other: 1 } },
      });
    } finally {
      // Runs even when the expectation fails, so the temporary folder is not left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('shows the usage on --help', () => {
    // Port 1 has already been read when `--help` is met, yet the result carries no options.
    expect(parseCommandLine(['--port', '1', '--help'])).toEqual({ kind: 'help' });
  });

  // The two bad ports fail for different reasons: "eighty" is not made of digits, while "70000" is
  // but exceeds 65535.
  it.each([
    [['--prot', '1'], /unknown option/],
    [['--port'], /needs a value/],
    [['--port', 'eighty'], /port number/],
    [['--port', '70000'], /port number/],
    [['--version-free', '{"version":'], /not JSON/],
    [['--version-free', '/missing/version.json'], /ENOENT/],
  ])('%j is refused with %s', (args, message) => {
    expect(() => parseCommandLine(args)).toThrow(message);
  });
});
