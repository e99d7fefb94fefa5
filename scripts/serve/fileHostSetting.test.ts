/*
 * Tests how planFileHost turns the build settings and a requested port into the address and port
 * to listen on. One table holds the combinations it accepts, a second those it refuses, and a last
 * case has two sources naming different ports. The calls only compute a plan, so no server starts
 * and no port is taken.
 */
import { describe, expect, it } from 'vitest';
import { planFileHost } from './fileHostSetting';
import { StartupError, type PortRequest } from './ports';

/**
 * Answers the same for every setting name; the ".env.local" in the expected plans and messages
 * comes from here.
 */
const fromEnvLocal = () => '.env.local';
/**
 * A null `givenBy` marks a port nobody asked for, so a port in VELUNKA_FILE_HOST replaces it
 * without a conflict.
 */
const defaultPort: PortRequest = { port: 8791, givenBy: null };

describe('planFileHost', () => {
  // Each row holds a title, the settings, the requested port and the plan. An address without a
  // port means 80, the http default. When the setting and the command line agree on 9200,
  // `givenBy` names the setting. A value of spaces is trimmed to nothing, so the plan falls back
  // to the requested 8791 on 127.0.0.1.
  it.each([
    [
      'no setting: the default port, free to move on',
      {},
      defaultPort,
      { port: 8791, givenBy: null, bindHost: '127.0.0.1' },
    ],
    [
      'no setting, a port from the command line',
      {},
      { port: 9300, givenBy: '--host-port' },
      { port: 9300, givenBy: '--host-port', bindHost: '127.0.0.1' },
    ],
    [
      'a loopback address: its port, kept',
      { VELUNKA_FILE_HOST: 'http://127.0.0.1:9200' },
      defaultPort,
      { port: 9200, givenBy: 'VELUNKA_FILE_HOST in .env.local', bindHost: '127.0.0.1' },
    ],
    [
      'another loopback address, trailing slash',
      { VELUNKA_FILE_HOST: 'http://127.0.0.2:9200/' },
      defaultPort,
      { port: 9200, givenBy: 'VELUNKA_FILE_HOST in .env.local', bindHost: '127.0.0.2' },
    ],
    [
      'localhost without a port',
      { VELUNKA_FILE_HOST: 'http://localhost' },
      defaultPort,
      { port: 80, givenBy: 'VELUNKA_FILE_HOST in .env.local', bindHost: 'localhost' },
    ],
    [
      'the same port on the command line',
      { VELUNKA_FILE_HOST: 'http://127.0.0.1:9200' },
      { port: 9200, givenBy: '--host-port' },
      { port: 9200, givenBy: 'VELUNKA_FILE_HOST in .env.local', bindHost: '127.0.0.1' },
    ],
    [
      'a derived setting that matches',
      { VELUNKA_FILE_HOST: 'http://127.0.0.1:9200', VELUNKA_TOKEN_FILE: 'http://127.0.0.1:9200/s/token' },
      defaultPort,
      { port: 9200, givenBy: 'VELUNKA_FILE_HOST in .env.local', bindHost: '127.0.0.1' },
    ],
    [
      'empty settings count as unset',
      { VELUNKA_FILE_HOST: ' ', VELUNKA_API_ENDPOINT: '' },
      defaultPort,
      { port: 8791, givenBy: null, bindHost: '127.0.0.1' },
    ],
  ])('%s', (_case, settings, requested, plan) => {
    expect(planFileHost(settings, fromEnvLocal, requested)).toEqual(plan);
  });

  it.each([
    [{ VELUNKA_FILE_HOST: 'files here' }, 'VELUNKA_FILE_HOST=files here (from .env.local) is not an address'],
    [{ VELUNKA_FILE_HOST: 'https://127.0.0.1:9200' }, 'is not a plain http address'],
    [{ VELUNKA_FILE_HOST: 'https://content.example.com' }, 'is not a plain http address'],
    [
      { VELUNKA_FILE_HOST: 'http://192.168.1.20:8791' },
      'is not a loopback address of this machine, so no local file host can serve it',
    ],
    [{ VELUNKA_FILE_HOST: 'http://example.com:8791' }, 'is not a loopback address'],
    [{ VELUNKA_FILE_HOST: 'http://[::1]:9200' }, "is an IPv6 address, which the page's security policy cannot name"],
    [{ VELUNKA_FILE_HOST: 'http://127.0.0.1:9200/api' }, 'the local file host answers at its root'],
    [
      { VELUNKA_API_ENDPOINT: 'http://127.0.0.1:8791/2/files/get_temporary_link' },
      "VELUNKA_API_ENDPOINT=http://127.0.0.1:8791/2/files/get_temporary_link (from .env.local) is set, but this command picks the file host's port itself",
    ],
    [
      { VELUNKA_FILE_HOST: 'http://127.0.0.1:9200', VELUNKA_SYS_URL_FREE: 'https://cdn.example.com/v.json' },
      'is not http://127.0.0.1:9200/s/version-free.json',
    ],
  ])('refuses %j', (settings, reason) => {
    const plan = () => planFileHost(settings, fromEnvLocal, defaultPort);
    expect(plan).toThrow(StartupError);
    // toThrow with a string looks for it inside the message, so a row may give just a part.
    expect(plan).toThrow(reason);
    // Every refusal of a single setting ends with this advice, whatever the reason before it.
    expect(plan).toThrow('remove it to use the local file host, or build for that host with "npm run build"');
  });

  it('refuses a port on the command line that differs from the setting', () => {
    // The setting says 9200 and the other source 9300. Each is valid alone, so the message names
    // both sources and asks for one of them, without the advice the other refusals end with.
    const plan = () =>
      planFileHost({ VELUNKA_FILE_HOST: 'http://127.0.0.1:9200' }, fromEnvLocal, {
        port: 9300,
        givenBy: 'VELUNKA_HOST_PORT',
      });
    expect(plan).toThrow('(from .env.local) says port 9200, but VELUNKA_HOST_PORT says 9300: give only one of them.');
  });
});
