/*
 * Checks how build settings become the policy's sources and the path a build is served under. Most
 * cases pass plain values to the functions; the two that depend on environment variables stub them
 * and undo that in a finally block. Settings reach contentSecurityPolicy through fileHostOrigins,
 * so an address refused there also stops the whole policy.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { basePath, basePathFor } from './basePath.mts';
import { contentSecurityPolicy, fileHostOrigins } from './contentSecurityPolicy.mts';

describe("the page's Content-Security-Policy", () => {
  it.each([
    ['nothing set: the development file host', {}, ['http://127.0.0.1:8791']],
    ['a blank setting', { VELUNKA_FILE_HOST: ' ' }, ['http://127.0.0.1:8791']],
    ['a host with a path', { VELUNKA_FILE_HOST: 'https://files.example.org/velunka/' }, ['https://files.example.org']],
    [
      'endpoints set apart, on the host and beside it',
      {
        VELUNKA_FILE_HOST: 'https://api.example.org',
        VELUNKA_CONTENT_ENDPOINT: 'https://content.example.org:8443/2/files/download',
        VELUNKA_TOKEN_FILE: 'https://api.example.org/s/token',
        VELUNKA_SYS_URL_PAID: 'https://static.example.org/version-paid.json',
      },
      ['https://api.example.org', 'https://content.example.org:8443', 'https://static.example.org'],
    ],
  ])('allows the file host: %s', (_, settings, origins) => {
    // Order counts: origins follow FILE_HOST_SETTINGS, and repeats are dropped. In the last case
    // the token file shares the host's origin, so four settings give three origins, with port 8443
    // kept and the paths gone.
    expect(fileHostOrigins(settings)).toEqual(origins);
  });

  it('falls back to the host the app itself talks to when none is set', async () => {
    vi.stubEnv('VELUNKA_FILE_HOST', '');
    // Forgets modules already loaded, so the imports below are evaluated again under the blank
    // setting.
    vi.resetModules();
    try {
      const { API_ENDPOINT } = await import('../../application/core/locations');
      const { decodeText } = await import('../../application/core/helpers');
      expect(fileHostOrigins({})).toEqual([new URL(decodeText(API_ENDPOINT)).origin]);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it.each([
    ['VELUNKA_FILE_HOST', 'files.example.org'],
    ['VELUNKA_API_ENDPOINT', 'javascript:alert(1)'],
    ['VELUNKA_TOKEN_FILE', "https://x.example.org';script-src-elem/s/token"],
    ['VELUNKA_FILE_HOST', 'http://[::1]:8791'],
  ])('refuses %s=%s, which the policy cannot name', (name, value) => {
    // The first value does not parse as a URL and the second has the origin "null", so both fail
    // the plain-origin pattern, as do the quote and semicolon in the third. The last is caught
    // earlier, by its bracket. The error must name the setting at fault.
    expect(() => contentSecurityPolicy({ [name]: value })).toThrow(name);
  });

  it("names the file host for what the app fetches, plays and shows, and nothing else's", () => {
    expect(contentSecurityPolicy({ VELUNKA_FILE_HOST: 'https://files.example.org' }).split('; ')).toEqual([
      "default-src 'self'",
      "connect-src 'self' https://files.example.org",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: https://files.example.org",
      "font-src 'self' data:",
      'media-src blob: https://files.example.org',
      "worker-src 'self' blob:",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]);
  });
});

describe('the base path setting', () => {
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/', '/'],
    ['velunka', '/velunka/'],
    ['/apps/velunka/', '/apps/velunka/'],
    ['//apps//velunka', '/apps/velunka/'],
  ])('reads %j as %s', (setting, path) => {
    // Empty segments go before the join, so //apps//velunka leaves apps and velunka, and a setting
    // without segments gives a lone slash.
    expect(basePath(setting)).toBe(path);
  });

  it.each([
    '../velunka',
    '/apps/./velunka',
    '/вел',
    '/a b/',
    '/velunka?x=1',
    'https://example.org/velunka/',
    '"><script>',
  ])('refuses %j', (setting) => {
    expect(() => basePath(setting)).toThrow('VELUNKA_BASE_PATH');
  });

  it('reads the .env files, and a setting in the environment over them, as the scripts that serve at the root rely on', () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'velunka-env-'));
    writeFileSync(path.join(root, '.env.local'), 'VELUNKA_BASE_PATH=/velunka/\n');
    try {
      // Undefined removes the variable, so a value from the shell cannot win over the file.
      vi.stubEnv('VELUNKA_BASE_PATH', undefined);
      expect(basePathFor('production', root)).toBe('/velunka/');
      vi.stubEnv('VELUNKA_BASE_PATH', '/');
      expect(basePathFor('production', root)).toBe('/');
    } finally {
      vi.unstubAllEnvs();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
