import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import type { LaunchOptions } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const full = path.join(dir, name);
    try {
      accessSync(full, constants.X_OK);
      return full;
    } catch {
      // not in this directory
    }
  }
  return undefined;
}

const isRoot = process.getuid?.() === 0;

/** Finds Chromium in CHROME_PATH or on PATH; as root on Debian it installs the distribution's package. */
export function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) return configured;
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found) return found;
  }
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian\'s "chromium" package…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian: "sudo apt-get install chromium") ' +
      'or set CHROME_PATH to its executable.',
  );
}

/** Fresh profile, off the network, allowed to play audio without a gesture (Playwright adds headless). */
function chromiumArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ];
}

// The sandbox needs a user other than root.
const sandboxed = !isRoot;

/** How Playwright starts this machine's Chromium: headless, sandboxed unless run as root, with `chromiumArgs`. */
export function chromiumLaunchOptions(): LaunchOptions {
  return { executablePath: findChromium(), headless: true, chromiumSandbox: sandboxed, args: chromiumArgs() };
}

/** The same start as `chromiumLaunchOptions`, as flags on Chromium's command line, for launchers other than
 * Playwright. */
export function chromiumCommandLineFlags(): string[] {
  return ['--headless=new', ...(sandboxed ? [] : ['--no-sandbox']), ...chromiumArgs()];
}
