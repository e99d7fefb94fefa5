// `npm run dev`: the dev server with hot reload, beside the development file host.
import { createServer } from 'vite';
import { listenOnPort } from './serve/ports';
import { configFile, exitWith, say, startFileHostFor } from './serve/launch';

async function main() {
  const { fileHost, app: appPort } = await startFileHostFor('development', process.argv.slice(2));
  const server = await listenOnPort(
    appPort,
    async (port) => {
      // With strictPort a taken port is an error instead of Vite moving on by itself, so
      // listenOnPort picks the next one and can step over the file host's port.
      const candidate = await createServer({ configFile, server: { port, strictPort: true } });
      try {
        return await candidate.listen();
      } catch (error) {
        // Each attempt makes a new server, so a failed one is closed first.
        await candidate.close();
        throw error;
      }
    },
    say,
    [fileHost.port],
  );
  server.printUrls();
  console.log(`  Development file host: ${fileHost.url}`);
}

main().catch(exitWith);
