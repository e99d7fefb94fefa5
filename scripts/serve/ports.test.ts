/*
 * Checks how command-line options and environment variables become port requests, and how starting
 * a server then walks from a taken port to the next. The option tests pass in plain arrays and
 * objects, so the real environment plays no part. The walking is tried first with a fake listener
 * that works from a list of taken ports, then with real sockets, where the file host and the
 * build's server must fail in a way that listenOnPort recognises. The socket tests push their undo
 * steps onto one shared list, which is emptied after each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startFileHost } from '../../filehost/server';
import { listenOnPort, readStartOptions, StartupError, type PortRequest } from './ports';
import { serveBuild } from './productionServer';

describe('readStartOptions', () => {
  // Each row gives the arguments, the environment, then the expected app and file host requests.
  // `--host-port=0` must stay 0 with its flag named, not fall back to 8791. Variables are trimmed
  // first, so ' 9101 ' reads as 9101, while ' ' becomes empty and counts as not given.
  it.each([
    ['nothing given', [], {}, { port: 8790, givenBy: null }, { port: 8791, givenBy: null }],
    [
      'flags',
      ['--port', '9000', '--host-port', '9001'],
      {},
      { port: 9000, givenBy: '--port' },
      { port: 9001, givenBy: '--host-port' },
    ],
    [
      'flags with =',
      ['--port=9000', '--host-port=0'],
      {},
      { port: 9000, givenBy: '--port' },
      { port: 0, givenBy: '--host-port' },
    ],
    [
      'variables',
      [],
      { PORT: '9100', VELUNKA_HOST_PORT: ' 9101 ' },
      { port: 9100, givenBy: 'PORT' },
      { port: 9101, givenBy: 'VELUNKA_HOST_PORT' },
    ],
    [
      'a flag beats its variable',
      ['--port', '9000'],
      { PORT: '9100' },
      { port: 9000, givenBy: '--port' },
      { port: 8791, givenBy: null },
    ],
    [
      'an empty variable is not given',
      [],
      { PORT: '', VELUNKA_HOST_PORT: ' ' },
      { port: 8790, givenBy: null },
      { port: 8791, givenBy: null },
    ],
  ])('%s', (_case, args, env, app, fileHost) => {
    expect(readStartOptions(args, env)).toEqual({ app, fileHost, isFresh: false });
  });

  // `--fresh` takes no value. If it swallowed the next argument as a flag with a port does,
  // `--port` would be lost and 9000 would be refused as a stray argument.
  it('reads --fresh beside the ports', () => {
    expect(readStartOptions(['--fresh', '--port', '9000'], {})).toEqual({
      app: { port: 9000, givenBy: '--port' },
      fileHost: { port: 8791, givenBy: null },
      isFresh: true,
    });
  });

  // The messages are fragments, since toThrow with a string looks for it inside the error's
  // message. '70000' is all digits but above 65535, '-1' fails the digits-only pattern, and a lone
  // `--port` runs off the end of the arguments.
  it.each([
    [['--port', 'abc'], {}, '--port needs a port number from 0 to 65535'],
    [['--port', '70000'], {}, '--port needs a port number'],
    [['--port'], {}, '--port needs a port number'],
    [[], { VELUNKA_HOST_PORT: '-1' }, 'VELUNKA_HOST_PORT needs a port number'],
    [['--prot', '9000'], {}, 'unknown option "--prot"'],
    // What `npm start --port 9000` hands over: npm keeps the option and passes only the number.
    [['9000'], {}, 'give options after "--", as in: npm start -- --port 9000'],
  ])('refuses %j %j', (args, env, message) => {
    // The class matters as much as the text: exitWith prints a StartupError as one line, but other
    // errors in full unless they come from listening.
    expect(() => readStartOptions(args, env)).toThrow(StartupError);
    expect(() => readStartOptions(args, env)).toThrow(message);
  });
});

/** A listener that fails on taken ports the way Node does, and records the ports it was asked for. */
function fakeListener(taken: number[]) {
  const tried: number[] = [];
  const listen = async (port: number) => {
    // Noted before the check, so refused ports are recorded too.
    tried.push(port);
    // The code is what counts: isPortInUse does not match this message against its "Port N is
    // already in use" pattern, so without the code the error would be passed on and no other port
    // tried.
    if (taken.includes(port)) throw Object.assign(new Error(`listen EADDRINUSE: ${port}`), { code: 'EADDRINUSE' });
    return port;
  };
  return { tried, listen };
}

describe('listenOnPort', () => {
  // Each row gives the request, the taken ports, the run's own ports, the port expected and the
  // ports reported as in use. In the fourth row 8790 fails and is reported, 8791 is skipped
  // without a try or a message, and 8792 is free.
  it.each([
    ['a free default port', { port: 8790, givenBy: null }, [], [], 8790, []],
    ['a taken default port moves on', { port: 8790, givenBy: null }, [8790], [], 8791, [8790]],
    ['past every taken one', { port: 8790, givenBy: null }, [8790, 8791, 8792], [], 8793, [8790, 8791, 8792]],
    ["quietly past the file host's port", { port: 8790, givenBy: null }, [8790, 8791], [8791], 8792, [8790]],
    ['a free given port', { port: 9000, givenBy: '--port' }, [8790], [], 9000, []],
  ])('%s', async (_case, request: PortRequest, taken, ownPorts, port, reported) => {
    const lines: string[] = [];
    const attempt = listenOnPort(request, fakeListener(taken).listen, (line) => lines.push(line), ownPorts);
    await expect(attempt).resolves.toBe(port);
    expect(lines).toEqual(reported.map((p) => `Port ${p} is in use, trying another one…`));
  });

  it('stops at a given port that is taken, naming where it was given', async () => {
    const { tried, listen } = fakeListener([9000]);
    const attempt = listenOnPort({ port: 9000, givenBy: 'PORT' }, listen, () => {});
    await expect(attempt).rejects.toThrow('Port 9000 (from PORT) is already in use');
    // One entry shows that no second port was tried after the refusal.
    expect(tried).toEqual([9000]);
  });

  it('passes on other failures to listen', async () => {
    const denied = Object.assign(new Error('listen EACCES: permission denied'), { code: 'EACCES' });
    const attempt = listenOnPort(
      { port: 80, givenBy: null },
      () => Promise.reject(denied),
      () => {},
    );
    // Compares by identity: the error must come through unwrapped, even for a default port, which
    // moves on only when the port is taken.
    await expect(attempt).rejects.toBe(denied);
  });

  describe('with a port another program holds', () => {
    const cleanups: (() => unknown)[] = [];
    afterEach(async () => {
      // `splice(0)` empties the list as it hands the steps over, so the next test starts with
      // none. They run latest first and one at a time, so a server closes before the folder it
      // serves is removed.
      for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
    });

    async function holdAPort(): Promise<number> {
      const other: Server = createServer();
      // Port 0 lets the system pick a free port, which can be read from address() only once the
      // server listens.
      await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
      cleanups.push(() => other.close());
      return (other.address() as { port: number }).port;
    }

    it('moves the file host past it', async () => {
      const heldPort = await holdAPort();
      const lines: string[] = [];
      const host = await listenOnPort(
        { port: heldPort, givenBy: null },
        (port) => startFileHost({ host: '127.0.0.1', port }),
        (line) => lines.push(line),
      );
      cleanups.push(() => host.close());
      // Not `heldPort + 1`: the next port may be taken as well, and then the host moves further
      // and more lines follow the first.
      expect(host.port).toBeGreaterThan(heldPort);
      expect(lines[0]).toBe(`Port ${heldPort} is in use, trying another one…`);
    });

    it("moves the app's server past it", async () => {
      const heldPort = await holdAPort();
      const outDir = mkdtempSync(path.join(os.tmpdir(), 'velunka-served-'));
      cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));
      // serveBuild reads the policy from index.html before it listens and throws if there is none,
      // so even this bare build needs the tag.
      writeFileSync(
        path.join(outDir, 'index.html'),
        '<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;">',
      );
      const server = await listenOnPort(
        { port: heldPort, givenBy: null },
        (port) => serveBuild(outDir, { host: '127.0.0.1', port }),
        () => {},
      );
      cleanups.push(() => server.close());
      expect(server.port).toBeGreaterThan(heldPort);
    });
  });
});
