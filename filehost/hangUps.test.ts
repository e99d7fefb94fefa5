import { mkdtempSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';

import { send } from './answers';

import type { FileHost } from './server';
import { linkOf, startTestHost } from './testClient';

const HANG_UPS = 1000;
const AT_ONCE = 25;

let mediaRoot: string;
let host: FileHost;
let link: string;

beforeAll(async () => {
  mediaRoot = mkdtempSync(path.join(tmpdir(), 'filehost-hang-ups-'));
  writeFileSync(path.join(mediaRoot, 'big.bin'), Buffer.alloc(4 * 1024 * 1024, 7));
  host = await startTestHost({ mediaRoot });
  link = await linkOf(host, '/big.bin');
});

afterAll(async () => {
  await host.close();
  rmSync(mediaRoot, { recursive: true, force: true });
});

/** The files under the media root that this process holds open. */
function openMediaFiles(): string[] {
  const fdDir = '/proc/self/fd';
  return readdirSync(fdDir).flatMap((fd) => {
    try {
      const target = readlinkSync(path.join(fdDir, fd));
      return target.startsWith(mediaRoot) ? [target] : [];
    } catch {
      return []; // closed while listing
    }
  });
}

/**
 * Asks for the file and hangs up after the `index`-th of a spread of points in it: every other caller closes
 * its side of the connection politely and waits for the host to close the other, the rest drop it.
 */
function hangUpMidAnswer(index: number): Promise<void> {
  const hangUpAfter = ((index * 7919) % 64) * 64 * 1024;
  return new Promise((resolve, reject) => {
    let received = 0;
    const req = request(link, (res) => {
      res.on('data', (chunk: Buffer) => {
        received += chunk.length;
        if (received < hangUpAfter || req.socket?.writableEnded || req.destroyed) return;
        if (index % 2 === 0) {
          req.socket!.end();
          res.on('close', resolve);
        } else {
          req.destroy();
          resolve();
        }
      });
    });
    req.on('error', (error) => (req.destroyed ? resolve() : reject(error)));
    req.end();
  });
}

it.runIf(process.platform === 'linux')(
  `holds no file open after ${HANG_UPS} callers hang up in the middle of an answer`,
  async () => {
    for (let done = 0; done < HANG_UPS; done += AT_ONCE) {
      await Promise.all(Array.from({ length: AT_ONCE }, (_, index) => hangUpMidAnswer(done + index)));
    }
    // The host closes a file once it sees the hang-up; give it until the deadline to see all of them.
    const deadline = Date.now() + 10_000;
    while (openMediaFiles().length > 0 && Date.now() < deadline) await new Promise((tick) => setTimeout(tick, 50));
    expect(openMediaFiles()).toEqual([]);
    // The host still answers in full.
    expect((await fetch(link)).headers.get('content-length')).toBe(String(4 * 1024 * 1024));
  },
  60_000,
);

it('ends the read of an answer whose connection goes between two of its pieces', async () => {
  const piece = Buffer.alloc(64 * 1024, 1);
  let isReadEnded = false;
  const server = createServer((req, res) => {
    async function* chunks() {
      try {
        yield piece;
        // The caller's hang-up arrives here: the connection is gone, its close not yet announced.
        req.socket.destroy();
        yield piece;
        yield piece;
      } finally {
        isReadEnded = true;
      }
    }
    void send(req, res, { status: 200, body: { length: 3 * piece.length, chunks } }, null);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  try {
    const { port } = server.address() as AddressInfo;
    await new Promise<void>((done) => {
      const req = request(`http://127.0.0.1:${port}/`, (res) => res.on('data', () => {}).on('close', done));
      req.on('error', () => done());
      req.end();
    });
    await vi.waitFor(() => expect(isReadEnded).toBe(true), { timeout: 10_000 });
  } finally {
    server.closeAllConnections();
    server.close();
  }
});

it('does not report a caller that hangs up in the middle of its request as a failure', async () => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const quiet = await startTestHost();
  try {
    const { port } = new URL(quiet.url);
    // The host answers "100 Continue" once the request is in its hands; the caller then hangs up mid-body.
    await new Promise<void>((closed) => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        socket.write(
          `POST /2/files/get_temporary_link HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nExpect: 100-continue\r\n` +
            'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n',
        );
      });
      socket.once('data', () => socket.write('{"path": "/a', () => socket.destroy()));
      socket.on('close', () => closed());
    });
  } finally {
    // What the hang-up sets off on the host's side takes a few turns of the event loop and no outside work.
    await quiet.close();
    for (let turn = 0; turn < 20; turn += 1) await new Promise(setImmediate);
  }
  const reported = errors.mock.calls;
  errors.mockRestore();
  expect(reported).toEqual([]);
});
