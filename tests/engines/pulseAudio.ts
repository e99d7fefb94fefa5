// A PulseAudio server with one null sink: a sound output that keeps time without a sound card, for browsers
// that should play as on a phone. Each run starts its own, in a folder of its own.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { waitUntil } from './waitUntil';

export interface SoundServer {
  /** The value of PULSE_SERVER for a browser that should play into it. */
  readonly address: string;
  stop(): Promise<void>;
}

export async function startNullSink(): Promise<SoundServer> {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'velunka-sound-'));
  const socket = path.join(folder, 'native');
  const daemon = spawn(
    'pulseaudio',
    [
      '--daemonize=no',
      '-n',
      '--exit-idle-time=-1',
      '--use-pid-file=no',
      '--load=module-null-sink sink_name=phone',
      `--load=module-native-protocol-unix socket=${socket} auth-anonymous=1`,
    ],
    { env: { ...process.env, HOME: folder, XDG_RUNTIME_DIR: folder }, stdio: 'ignore' },
  );
  const exited = new Promise<void>((resolve) => daemon.once('exit', () => resolve()));
  const failed = new Promise<never>((_, reject) =>
    daemon.once('error', (error) =>
      reject(new Error(`PulseAudio could not start (apt-get install pulseaudio): ${error.message}`)),
    ),
  );
  await Promise.race([failed, waitUntil(() => existsSync(socket), 20_000, "PulseAudio's socket")]);
  return {
    address: `unix:${socket}`,
    async stop() {
      daemon.kill();
      await exited;
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** A PULSE_SERVER that leads nowhere: the browser finds no sound output at all, as on a machine without one. */
export const NO_SOUND_SERVER = `unix:${path.join(os.tmpdir(), 'velunka-no-sound', 'native')}`;
