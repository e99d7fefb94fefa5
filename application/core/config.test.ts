/*
 * Loads the configuration anew for each set of build settings and checks the edition flags, file
 * addresses and constants it exports. The settings take effect while the config module is being
 * evaluated, so buildConfig clears the module cache, sets the environment and only then imports
 * it. Addresses are exported encoded, and the tests compare them after decodeJSON. The stubbed
 * environment is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FILE_HOST_SETTINGS } from '../../scripts/build/contentSecurityPolicy.mts';
import { decodeJSON } from './helpers';

/**
 * buildConfig applies only the names listed here, so a setting passed to it under another name
 * would have no effect.
 */
const SETTINGS = ['VELUNKA_EDITION', ...FILE_HOST_SETTINGS];

// Builds the configuration afresh under the given build settings; the others are unset.
async function buildConfig(settings: Record<string, string> = {}) {
  // Without the reset, a second import would return the module already built under the previous
  // test's settings.
  vi.resetModules();
  // A name missing from settings gives undefined, which removes the variable, so a value from the
  // developer's own shell cannot reach the test.
  for (const name of SETTINGS) vi.stubEnv(name, settings[name]);
  return import('./config');
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('edition', () => {
  // Unset and empty both mean free, and surrounding spaces are ignored, but case is not: "Paid" is
  // refused in the next test.
  it.each([
    [{}, true],
    [{ VELUNKA_EDITION: '' }, true],
    [{ VELUNKA_EDITION: 'free' }, true],
    [{ VELUNKA_EDITION: 'paid' }, false],
    [{ VELUNKA_EDITION: ' paid ' }, false],
  ])('%j builds APP_IS_FREE %s with NO_ADS its opposite', async (settings, isFree) => {
    const config = await buildConfig(settings);
    expect(config.APP_IS_FREE).toBe(isFree);
    expect(config.NO_ADS).toBe(!isFree);
  });

  it('refuses an edition it does not know', async () => {
    // The error is thrown while the module is evaluated, so it arrives as a rejected import. The
    // pattern asks only that the message name the setting.
    await expect(buildConfig({ VELUNKA_EDITION: 'Paid' })).rejects.toThrow(/VELUNKA_EDITION/);
  });

  it.each([
    ['free', 'http://127.0.0.1:8791/s/version-free.json'],
    ['paid', 'http://127.0.0.1:8791/s/version-paid.json'],
  ])('the %s edition reads its own version-info file', async (edition, url) => {
    const { SYS_URL } = await buildConfig({ VELUNKA_EDITION: edition });
    expect(decodeJSON(SYS_URL)).toBe(url);
  });
});

describe('locations', () => {
  it('keeps the file host addresses encoded, defaulting to the development file host', async () => {
    const config = await buildConfig();
    const encoded = [config.other[0] ?? '', config.CONTENT_ENDPOINT, config.API_ENDPOINT, config.SYS_URL];
    // The plain host must not be readable in any exported value; the next check shows that the
    // same values decode to it.
    expect(encoded.some((value) => value.includes('127.0.0.1'))).toBe(false);
    expect(encoded.map(decodeJSON)).toEqual([
      'http://127.0.0.1:8791/s/token',
      'http://127.0.0.1:8791/2/files/download',
      'http://127.0.0.1:8791/2/files/get_temporary_link',
      'http://127.0.0.1:8791/s/version-free.json',
    ]);
  });

  it('derives every address from another file host', async () => {
    // The host is given with a closing slash, yet the derived addresses have a single one before
    // their path.
    const config = await buildConfig({ VELUNKA_FILE_HOST: 'https://files.example.org:9000/', VELUNKA_EDITION: 'paid' });
    expect(decodeJSON(config.other[0] ?? '')).toBe('https://files.example.org:9000/s/token');
    expect(decodeJSON(config.CONTENT_ENDPOINT)).toBe('https://files.example.org:9000/2/files/download');
    expect(decodeJSON(config.SYS_URL)).toBe('https://files.example.org:9000/s/version-paid.json');
  });

  it('takes a location given separately over the derived one', async () => {
    // No edition is set, so the free one is built and VELUNKA_SYS_URL_FREE is the version address
    // that applies.
    const config = await buildConfig({
      VELUNKA_TOKEN_FILE: 'https://share.example.org/токен?dl=1',
      VELUNKA_API_ENDPOINT: 'https://api.example.org/2/files/get_temporary_link',
      VELUNKA_SYS_URL_FREE: 'https://share.example.org/free.json',
    });
    expect(decodeJSON(config.other[0] ?? '')).toBe('https://share.example.org/токен?dl=1');
    expect(decodeJSON(config.API_ENDPOINT)).toBe('https://api.example.org/2/files/get_temporary_link');
    expect(decodeJSON(config.SYS_URL)).toBe('https://share.example.org/free.json');
    // Each location is overridden on its own: this one was not given, so it still comes from the
    // default host.
    expect(decodeJSON(config.CONTENT_ENDPOINT)).toBe('http://127.0.0.1:8791/2/files/download');
  });
});

describe('constants', () => {
  it('gathers the tables and the version under one roof', async () => {
    const config = await buildConfig();
    // toMatchObject ignores exports that are not listed, so new constants do not break this check.
    expect(config).toMatchObject({
      APP_NAME: 'Велунка',
      VERSION_CODE: 56,
      VERSION_TEXT: '1.56',
      VERSION_CODE_WITH_NEW_STORIES: 55,
      EXT: { track: 'm4a', image: 'jpg', useLocally: false },
    });
    expect(config.strings.partTypes.chapter).toBe('Глава');
    expect(config.EColor.black).toBe('#333333');
    expect(config.colorTheme.current.text).toBe('#e8e8e8');
    // Only the number of shared styles is fixed here, so adding or removing one means changing
    // this count.
    expect(Object.keys(config.globalStyles)).toHaveLength(6);
  });
});
