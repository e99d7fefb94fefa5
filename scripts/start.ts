// `npm start`: builds the app and serves it on 127.0.0.1 together with the development file host.
import { listenOnPort, tryPort } from './serve/ports';
import { configFile, exitWith, say, startFileHostFor } from './serve/launch';
import { loadVite } from './viteApi';

async function main() {
  const { build, preview } = await loadVite();
  const { fileHost, app: appPort } = await startFileHostFor('production', process.argv.slice(2));
  // A port the user gave is checked before the build, so that a taken one is told at once.
  if (appPort.givenBy !== null) await listenOnPort(appPort, (port) => tryPort(port, '127.0.0.1'), say);
  await build({ configFile, logLevel: 'warn' });
  const app = await listenOnPort(
    appPort,
    (port) => preview({ configFile, logLevel: 'warn', preview: { port, strictPort: true } }),
    say,
    [fileHost.port],
  );

  console.log(`\nВелунка is running: open ${app.resolvedUrls?.local[0]}`);
  console.log(`Development file host: ${fileHost.url}\nPress Ctrl+C to stop.`);

  const stop = async () => {
    await fileHost.close();
    app.httpServer.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(exitWith);
