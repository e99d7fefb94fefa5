// `npm start`: builds the app and serves it on 127.0.0.1 as a production host would, together with the development
// file host.
import path from 'node:path';
import { basePathFor } from './build/basePath.mts';
import { listenOnPort, tryPort } from './serve/ports';
import { configFile, exitWith, root, say, startFileHostFor } from './serve/launch';
import { serveBuild } from './serve/productionServer';
import { loadVite } from './viteApi';

const host = '127.0.0.1';

async function main() {
  const { build } = await loadVite();
  const { fileHost, app: appPort } = await startFileHostFor('production', process.argv.slice(2));
  // A port the user gave is checked before the build, so that a taken one is told at once.
  if (appPort.givenBy !== null) await listenOnPort(appPort, (port) => tryPort(port, host), say);
  await build({ configFile, logLevel: 'warn' });
  const base = basePathFor('production', root);
  const app = await listenOnPort(appPort, (port) => serveBuild(path.join(root, 'dist'), { host, port, base }), say, [
    fileHost.port,
  ]);

  console.log(`\nВелунка is running: open ${app.url}`);
  console.log(`Development file host: ${fileHost.url}\nPress Ctrl+C to stop.`);

  const stop = async () => {
    await Promise.all([fileHost.close(), app.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(exitWith);
