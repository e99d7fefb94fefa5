// `npm start`: builds the app and serves it on 127.0.0.1 together with the development file host.
import path from 'node:path';
import { build, preview } from 'vite';
import { startFileHost } from '../filehost/server';

const root = path.resolve(import.meta.dirname, '..');
const configFile = path.join(root, 'vite.config.mts');

async function main() {
  const fileHost = await startFileHost({ host: '127.0.0.1', port: 8791 });
  await build({ configFile, logLevel: 'warn' });
  const app = await preview({ configFile, logLevel: 'warn' });

  console.log(`\nВелунка is running: open ${app.resolvedUrls?.local[0] ?? 'http://127.0.0.1:8790/'}`);
  console.log(`Development file host: ${fileHost.url}\nPress Ctrl+C to stop.`);

  const stop = async () => {
    await fileHost.close();
    app.httpServer.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
