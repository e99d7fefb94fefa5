/*
 * Checks what the host offers without a token: the index, the version-info files and the CORS
 * headers that decide which web pages may read its answers. The tests share one host and only read
 * from it, so their order does not matter. Only the free edition gets a setting, which lets one
 * start cover both a configured file and the default.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { FileHost } from './server';
import { startTestHost } from './testClient';
import { DEFAULT_VERSION_INFO } from './versionInfo';

const versionFree = { version: { code: 57, text: '1.57', whatNew: ['Новые сказки', 'Таймер сна'] } };

let host: FileHost;

beforeAll(async () => {
  host = await startTestHost({ versionFree });
});
afterAll(() => host.close());

describe('index and version-info files', () => {
  // The `testControls` entry appears only on a host started with them, so this also pins that the
  // test host has them on.
  it('lists the endpoints at "/"', async () => {
    expect(await (await fetch(`${host.url}/`)).json()).toEqual({
      name: 'Велунка development file host',
      contentEndpoint: `${host.url}/2/files/download`,
      apiEndpoint: `${host.url}/2/files/get_temporary_link`,
      tokenFile: `${host.url}/s/token`,
      versionInfoFree: `${host.url}/s/version-free.json`,
      versionInfoPaid: `${host.url}/s/version-paid.json`,
      testControls: `${host.url}/__test/`,
    });
  });

  it('serves each edition its version-info setting, the default announcing nothing new', async () => {
    expect(await (await fetch(host.endpoints.versionInfoFree)).json()).toEqual(versionFree);
    expect(await (await fetch(host.endpoints.versionInfoPaid)).json()).toEqual(DEFAULT_VERSION_INFO);
  });

  it('answers an unknown address with 404', async () => {
    expect((await fetch(`${host.url}/s/other.json`)).status).toBe(404);
  });
});

describe('CORS', () => {
  // The path takes only POST, yet OPTIONS succeeds because CORS is applied before a request is
  // routed.
  const preflight = (origin: string) =>
    fetch(host.endpoints.contentEndpoint, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,dropbox-api-arg',
      },
    });

  it.each(['http://127.0.0.1:8790', 'http://localhost:5173', 'http://[::1]:8790'])(
    'lets the app at %s call the host',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toContain('Dropbox-API-Arg');
      expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
      // A browser checks the header on the real answer too, so a correct preflight alone would not
      // let the page read the file.
      const tokenFile = await fetch(host.endpoints.tokenFile, { headers: { Origin: origin } });
      expect(tokenFile.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // The text "null" is the origin browsers send for pages such as sandboxed ones. It differs from
  // the null that `get` returns below, which means the header is absent.
  it.each(['http://example.com', 'null', 'file://'])('gives a page from %s no access', async (origin) => {
    const response = await preflight(origin);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    const tokenFile = await fetch(host.endpoints.tokenFile, { headers: { Origin: origin } });
    expect(tokenFile.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Page scripts see just a few basic response headers unless others are exposed. Any route can
  // show this, since CORS runs before routing.
  it('exposes the download metadata header to the page', async () => {
    const response = await fetch(host.endpoints.versionInfoFree, { headers: { Origin: 'http://127.0.0.1:8790' } });
    expect(response.headers.get('access-control-expose-headers')).toContain('Dropbox-API-Result');
  });
});
