// `npm run filehost`: the development file host on its own.
import { parseCommandLine, USAGE } from './cliOptions';
import { DEFAULT_DATA_FOLDER } from './hostSecrets';
import { startFileHost } from './server';

async function main(): Promise<void> {
  let commandLine;
  try {
    commandLine = parseCommandLine(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (commandLine.kind === 'help') {
    console.log(USAGE);
    return;
  }

  // Run on its own, the host keeps its link key and token, so that links and the token survive a restart.
  const options = { dataFolder: DEFAULT_DATA_FOLDER, ...commandLine.options };
  const fileHost = await startFileHost(options);
  const { recordings, covers } = fileHost.demoMedia;
  console.log(`Development file host: ${fileHost.url}`);
  console.log(`  media root: ${options.mediaRoot ?? '(none)'}; demo media: ${recordings} recordings, ${covers} covers`);
  console.log(`  link key and token: ${options.fresh ? 'new, ' : ''}kept in ${options.dataFolder}`);
  if (options.testControls) console.log(`  test controls: ${fileHost.url}/__test/`);

  const stop = async () => {
    await fileHost.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`file host could not start: ${error.message}`);
  process.exit(1);
});
