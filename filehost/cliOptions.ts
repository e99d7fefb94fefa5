/*
 * Turns command line arguments into the host's options or a request for help. One pass from left
 * to right sets flags directly and gives each option in `VALUE_OPTIONS` the text after "=" or the
 * next argument. Port and version-info values are converted during that pass, so a bad one throws
 * before any options are returned. An option that is not given stays out of the result.
 */
import { DEFAULT_DATA_FOLDER } from './hostSecrets';
import { DEFAULT_HOST, DEFAULT_PORT, type FileHostOptions } from './server';
import { readVersionInfoSetting } from './versionInfo';

export const USAGE = `Usage: npm run filehost -- [options]
  --port <n>              port to listen on (default ${DEFAULT_PORT}; 0 picks a free one)
  --host <address>        address to bind (default ${DEFAULT_HOST})
  --media-root <folder>   serve real recordings from this folder, laid out as remote paths
  --version-free <json>   version-info file of the free edition: inline JSON or a JSON file
  --version-paid <json>   version-info file of the paid edition: inline JSON or a JSON file
  --host-name <name>      a further name the host is reached by (others are refused); may be repeated
  --data-folder <folder>  where the link key and token are kept across restarts (default ${DEFAULT_DATA_FOLDER})
  --fresh                 start with a new link key and token: links issued before stop working
  --test-controls         mount the test controls under /__test/
  --help                  show this text`;

export type CommandLine = { kind: 'start'; options: FileHostOptions } | { kind: 'help' };

/**
 * A name added here also needs its own branch at the end of the parsing loop: the last `else`
 * there takes every remaining name as `--version-paid`.
 */
const VALUE_OPTIONS = new Set([
  '--port',
  '--host',
  '--media-root',
  '--version-free',
  '--version-paid',
  '--host-name',
  '--data-folder',
]);

function parsePort(text: string): number {
  const port = Number(text);
  // The digit test refuses text that `Number` would accept, such as "" (0) or "1e3" (1000). Port 0
  // passes.
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`--port needs a port number, not "${text}"`);
  return port;
}

/** Reads the command line (without the node and script names). Throws on a mistake. */
export function parseCommandLine(args: string[]): CommandLine {
  const options: FileHostOptions = {};
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index]!;
    // Only the first "=" splits, so a value may contain more of them: `--media-root=/a=b` gives
    // "/a=b".
    const [name, inlineValue] =
      arg.startsWith('--') && arg.includes('=')
        ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
        : [arg, undefined];
    if (name === '--help' || name === '-h') return { kind: 'help' };
    if (name === '--test-controls') {
      options.testControls = true;
      continue;
    }
    if (name === '--fresh') {
      options.fresh = true;
      continue;
    }
    if (!VALUE_OPTIONS.has(name)) throw new Error(`unknown option ${arg}`);
    // The index moves on only when there is no inline value, which keeps the loop from reading the
    // value as an option. `--host=` gives an empty text and takes nothing from the next argument.
    const value = inlineValue ?? args[++index];
    if (value === undefined) throw new Error(`${name} needs a value`);
    if (name === '--port') options.port = parsePort(value);
    else if (name === '--host') options.host = value;
    else if (name === '--media-root') options.mediaRoot = value;
    else if (name === '--host-name') options.hostNames = [...(options.hostNames ?? []), value];
    else if (name === '--data-folder') options.dataFolder = value;
    else if (name === '--version-free') options.versionFree = readVersionInfoSetting(value);
    else options.versionPaid = readVersionInfoSetting(value);
  }
  return { kind: 'start', options };
}
