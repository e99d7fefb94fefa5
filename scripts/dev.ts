// `npm run dev`: the dev server with hot reload, beside the development file host.
import path from 'node:path';
import { createServer } from 'vite';
import { startFileHost } from '../filehost/server';

const root = path.resolve(import.meta.dirname, '..');

async function main() {
  const fileHost = await startFileHost({ host: '127.0.0.1', port: 8791 });
  const server = await createServer({ configFile: path.join(root, 'vite.config.mts') });
  await server.listen();
  server.printUrls();
  console.log(`  Development file host: ${fileHost.url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
