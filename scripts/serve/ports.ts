// Which ports `npm start` and `npm run dev` listen on, and how they move on when a port is taken.
import { createServer } from 'node:net';

export const DEFAULT_APP_PORT = 8790;
export const DEFAULT_FILE_HOST_PORT = 8791;
const MAX_PORT = 65535;

export interface PortRequest {
  /** The first port to try; 0 lets the system pick a free one. */
  port: number;
  /** Where the port was given (such as "--port"); null for the default, which moves on when taken. */
  givenBy: string | null;
}

/** A mistake in what the user asked for, shown as it is, without a stack. */
export class StartupError extends Error {}

export type Environment = Readonly<Record<string, string | undefined>>;

const PORT_OPTIONS = { app: ['--port', 'PORT'], fileHost: ['--host-port', 'VELUNKA_HOST_PORT'] } as const;

function parsePort(text: string, givenBy: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > MAX_PORT)
    throw new StartupError(`${givenBy} needs a port number from 0 to ${MAX_PORT} (0 picks a free one), not "${text}"`);
  return port;
}

// Starts the file host with a new link key and token: earlier links and tokens stop working.
const FRESH_OPTION = '--fresh';

/** Reads the command line's options into a name → value map; a switch such as `--fresh` has the value "". */
function readFlags(args: readonly string[]): Map<string, string> {
  const known = new Set<string>([PORT_OPTIONS.app[0], PORT_OPTIONS.fileHost[0]]);
  const flags = new Map<string, string>();
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index]!;
    if (!arg.startsWith('--'))
      throw new StartupError(`unexpected argument "${arg}": give options after "--", as in: npm start -- --port 9000`);
    if (arg === FRESH_OPTION) {
      flags.set(arg, '');
      continue;
    }
    const equals = arg.indexOf('=');
    const name = equals === -1 ? arg : arg.slice(0, equals);
    if (!known.has(name))
      throw new StartupError(`unknown option "${name}": the options are --port, --host-port and --fresh`);
    const value = equals === -1 ? args[++index] : arg.slice(equals + 1);
    if (value === undefined || value === '') throw new StartupError(`${name} needs a port number`);
    flags.set(name, value);
  }
  return flags;
}

function portRequest(
  [flag, variable]: readonly [string, string],
  flags: Map<string, string>,
  env: Environment,
  defaultPort: number,
): PortRequest {
  const fromFlag = flags.get(flag);
  if (fromFlag !== undefined) return { port: parsePort(fromFlag, flag), givenBy: flag };
  const fromEnv = env[variable]?.trim();
  if (fromEnv) return { port: parsePort(fromEnv, variable), givenBy: variable };
  return { port: defaultPort, givenBy: null };
}

export interface StartOptions {
  app: PortRequest;
  fileHost: PortRequest;
  /** A new link key and token for the file host instead of the kept ones. */
  isFresh: boolean;
}

/** The ports from the command line and the environment (a flag beats a variable), and `--fresh`. */
export function readStartOptions(args: readonly string[], env: Environment): StartOptions {
  const flags = readFlags(args);
  return {
    app: portRequest(PORT_OPTIONS.app, flags, env, DEFAULT_APP_PORT),
    fileHost: portRequest(PORT_OPTIONS.fileHost, flags, env, DEFAULT_FILE_HOST_PORT),
    isFresh: flags.has(FRESH_OPTION),
  };
}

/** Node reports a taken port as EADDRINUSE; Vite with `strictPort` as "Port N is already in use". */
export function isPortInUse(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (error as NodeJS.ErrnoException).code === 'EADDRINUSE' || /^Port \d+ is already in use$/.test(error.message);
}

/**
 * Starts a server on the requested port. A default port that is taken moves on to the next one, saying so;
 * a port the user gave is an error when taken, since they asked for that one. A default steps quietly over
 * the ports in `ownPorts`, which this run's other server already holds.
 */
export async function listenOnPort<T>(
  request: PortRequest,
  listen: (port: number) => Promise<T>,
  say: (line: string) => void,
  ownPorts: readonly number[] = [],
): Promise<T> {
  for (let port = request.port; ; port += 1) {
    if (request.givenBy === null && port !== 0 && ownPorts.includes(port)) continue;
    try {
      return await listen(port);
    } catch (error) {
      if (!isPortInUse(error)) throw error;
      if (request.givenBy !== null)
        throw new StartupError(
          `Port ${port} (from ${request.givenBy}) is already in use: stop what is using it, or choose another port.`,
        );
      if (port >= MAX_PORT) throw new StartupError(`No free port from ${request.port} to ${MAX_PORT}.`);
      say(`Port ${port} is in use, trying another one…`);
    }
  }
}

/** Listens on the port and lets it go again: tells early whether a port can be had, before a long build. */
export function tryPort(port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, host, () => server.close(() => resolve()));
  });
}
