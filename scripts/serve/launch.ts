// What `npm start` and `npm run dev` share: reading the ports and build settings, and starting the file host
// that the build then points at.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadEnv } from 'vite';
import { DEFAULT_DATA_FOLDER } from '../../filehost/hostSecrets';
import { startFileHost, type FileHost } from '../../filehost/server';
import { planFileHost } from './fileHostSetting';
import { listenOnPort, readStartOptions, StartupError, type PortRequest } from './ports';

export const root = path.resolve(import.meta.dirname, '../..');
export const configFile = path.join(root, 'vite.config.mts');

export const say = (line: string) => console.log(line);

/** Where a build setting comes from: the environment, or the first settings file that sets it (as Vite reads them). */
function settingSource(mode: string, name: string): string {
  if (process.env[name] !== undefined) return 'the environment';
  const assignment = new RegExp(`^\\s*(export\\s+)?${name}\\s*=`, 'm');
  for (const file of [`.env.${mode}.local`, `.env.${mode}`, '.env.local', '.env']) {
    try {
      if (assignment.test(readFileSync(path.join(root, file), 'utf8'))) return file;
    } catch {
      // no such file
    }
  }
  return 'the settings';
}

/**
 * Starts the file host on a free or the requested port and points the build at it. The host keeps its link key and
 * token in its data folder, so links and the token survive a restart; `--fresh` makes new ones.
 */
export async function startFileHostFor(
  mode: 'production' | 'development',
  args: readonly string[],
): Promise<{ fileHost: FileHost; app: PortRequest }> {
  const requests = readStartOptions(args, process.env);
  const settings = loadEnv(mode, root, 'VELUNKA_');
  const plan = planFileHost(settings, (name) => settingSource(mode, name), requests.fileHost);
  const fileHost = await listenOnPort(
    plan,
    (port) => startFileHost({ host: plan.bindHost, port, dataFolder: DEFAULT_DATA_FOLDER, fresh: requests.isFresh }),
    say,
  );
  // Settings already in the environment win over the settings files, so the build reads this one.
  process.env.VELUNKA_FILE_HOST = fileHost.url;
  return { fileHost, app: requests.app };
}

/** Ends the process with the reason for a mistake the user can mend (or a port it may not take), else the whole error. */
export function exitWith(error: unknown): never {
  const cannotListen = (error as NodeJS.ErrnoException | null)?.syscall === 'listen';
  if (error instanceof StartupError || cannotListen) console.error(`Cannot start: ${(error as Error).message}`);
  else console.error(error);
  process.exit(1);
}
