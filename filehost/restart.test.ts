/*
 * Checks which links and tokens outlive a host. Each test starts a host, takes a link or token
 * from it, closes it and asks a second host about them. The two runs share state only through
 * `dataFolder`, which is made anew for each test. Running hosts are listed in `hosts`, so that a
 * failed test still gets them closed.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { FileHost } from './server';
import { download, linkOf, startTestHost } from './testClient';

const PATH = '/a-b/c-d/track.m4a';

let dataFolder: string;
const hosts: FileHost[] = [];

beforeEach(() => {
  dataFolder = mkdtempSync(path.join(tmpdir(), 'filehost-data-'));
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the hosts over, so the next test starts with none.
  await Promise.all(hosts.splice(0).map((host) => host.close()));
  rmSync(dataFolder, { recursive: true, force: true });
});

async function start(options: { fresh?: boolean } = {}): Promise<FileHost> {
  const host = await startTestHost({ dataFolder, ...options });
  hosts.push(host);
  return host;
}

async function stop(host: FileHost): Promise<void> {
  // Taken off the list first, since closing a server a second time fails and would break the
  // cleanup. The host must come from `start`: for an unlisted one `indexOf` gives -1 and the last
  // entry would go instead.
  hosts.splice(hosts.indexOf(host), 1);
  await host.close();
}

/** A link issued by one run of the host, asked of another (which may listen on another port). */
const fetchOn = (host: FileHost, link: string) => fetch(host.url + new URL(link).pathname);

describe('a host with a data folder', () => {
  it('keeps its links and its token across a restart', async () => {
    const first = await start();
    const link = await linkOf(first, PATH);
    // A rotated token shows that later changes are saved, not just the token made at first start.
    const token = first.controls.rotateToken();
    await stop(first);

    const second = await start();
    expect(second.controls.token()).toBe(token);
    expect((await download(second, PATH, token)).status).toBe(200);
    expect((await fetchOn(second, link)).status).toBe(200);
  });

  it('starts with a new key and token when fresh, or when the folder is gone', async () => {
    const first = await start();
    const link = await linkOf(first, PATH);
    const token = first.controls.token();
    await stop(first);

    const fresh = await start({ fresh: true });
    expect(fresh.controls.token()).not.toBe(token);
    expect((await fetchOn(fresh, link)).status).toBe(404);
    const freshLink = await linkOf(fresh, PATH);
    await stop(fresh);

    // Uses a link from the fresh run, whose key was the one in the folder until now.
    rmSync(dataFolder, { recursive: true });
    const renewed = await start();
    expect((await fetchOn(renewed, freshLink)).status).toBe(404);
    expect((await fetchOn(renewed, await linkOf(renewed, PATH))).status).toBe(200);
  });

  it('keeps the key and token readable by this user only', async () => {
    await start();
    // The mask keeps the group and other permission bits: 0o700 gives 0, while 0o750 would give
    // 0o050.
    expect(statSync(dataFolder).mode & 0o077).toBe(0);
    for (const name of ['link-key', 'token']) expect(statSync(path.join(dataFolder, name)).mode & 0o077).toBe(0);
  });
});

it('keeps nothing without a data folder: a restart ends the links', async () => {
  const first = await startTestHost();
  const link = await linkOf(first, PATH);
  await first.close();
  const second = await startTestHost();
  hosts.push(second);
  expect((await fetchOn(second, link)).status).toBe(404);
});
