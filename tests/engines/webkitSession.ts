// WebKitGTK's MiniBrowser (the engine Safari is built on) driven with selenium-webdriver through Debian's
// WebKitWebDriver, which wants a display: it runs under xvfb-run. Classic WebDriver has no script that runs before
// the page's own, and MiniBrowser's "New Window" command may hang, so a second tab is opened by a real press on
// a link, as a user would.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import { waitUntil } from './waitUntil';
import type { EngineSession, EngineTab } from './engineSession';
import { PHONE } from './engineSession';
import { startNetworkSwitch } from './networkSwitch';

/**
 * Opens a browser session in a fixed order: the network switch, then the driver on a free port,
 * then the browser with the switch as its proxy. If a later step of these fails, what is already
 * running is closed before the error goes on. The tabs share one WebDriver, whose current window
 * is common state, so each command first selects its own tab's window. Await one command before
 * sending the next, or two tabs could change the window under each other.
 */
const MINIBROWSER_PATH = process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/**
 * Port 0 lets the system pick an unused port. The listener closes before the number is returned so
 * that the driver can bind it, and nothing reserves the port in between.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function isReady(url: string): Promise<boolean> {
  try {
    const answer = (await (await fetch(`${url}/status`)).json()) as { value?: { ready?: boolean } };
    return answer.value?.ready === true;
  } catch {
    // A refused connection or an unreadable answer means "not ready yet", so waitUntil polls again
    // where an exception would end the wait.
    return false;
  }
}

/** WebKitWebDriver under its own X server; it is stopped with its whole process group. */
async function startDriver(env: NodeJS.ProcessEnv): Promise<{ url: string; stop(): void }> {
  const port = await freePort();
  // With -a, xvfb-run looks for a free display number itself. The detached child leads a new
  // process group, which stop() relies on.
  const driver: ChildProcess = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`], {
    env,
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    // The negative pid signals the whole group, so the X server and the driver end along with
    // xvfb-run. There is no pid if the spawn failed.
    if (driver.pid !== undefined && driver.exitCode === null) process.kill(-driver.pid, 'SIGTERM');
  };
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntil(() => isReady(url), 30_000, 'WebKitWebDriver');
  } catch (error) {
    stop();
    throw new Error(`WebKitWebDriver did not start (apt-get install webkit2gtk-driver xvfb): ${String(error)}`);
  }
  return { url, stop };
}

function tabOf(driver: WebDriver, handle: string): EngineTab {
  // Every command goes to this tab's window.
  const inTab = async <T>(command: () => Promise<T>) => {
    if ((await driver.getWindowHandle()) !== handle) await driver.switchTo().window(handle);
    return command();
  };
  return {
    // Selenium sends a function as its source text, so work cannot use variables from the test
    // around it; pass them in args.
    evaluate: (work, ...args) => inTab(() => driver.executeScript(work, ...args)) as never,
    runScript: async (source) => {
      await inTab(() => driver.executeScript(source));
    },
    goto: (url) => inTab(() => driver.get(url)),
    reload: () => inTab(() => driver.navigate().refresh()),
    pressAt: ({ x, y }) =>
      inTab(() =>
        driver
          .actions({ async: true })
          .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
          .press()
          .release()
          .perform(),
      ),
    type: (text) => inTab(() => driver.actions({ async: true }).sendKeys(text).perform()),
  };
}

/** A fresh MiniBrowser with WebKit's default settings whose whole network runs through a switch. */
export async function openWebKit({ soundServer }: { soundServer: string }): Promise<EngineSession> {
  const network = await startNetworkSwitch();
  // PulseAudio clients read PULSE_SERVER from their environment, which the browser inherits from
  // the driver.
  const server = await startDriver({ ...process.env, PULSE_SERVER: soundServer }).catch(async (error: unknown) => {
    await network.close();
    throw error;
  });
  let driver: WebDriver;
  try {
    driver = await new Builder()
      .usingServer(server.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: MINIBROWSER_PATH,
          args: ['--automation', `--proxy=http://${network.host}:${network.port}`, '--ignore-host='],
        },
      })
      .build();
  } catch (error) {
    server.stop();
    await network.close();
    throw error;
  }
  await driver.manage().window().setRect(PHONE);
  const capabilities = await driver.getCapabilities();
  const first = tabOf(driver, await driver.getWindowHandle());
  return {
    engine: `WebKitGTK ${String(capabilities.get('browserVersion'))}`,
    tab: first,
    async openTab(url) {
      // The handles are taken before the press, because the new tab is recognised as the one
      // missing from this list.
      const before = await driver.getAllWindowHandles();
      // The link is fixed in the top left corner above the page, so its centre, returned in
      // viewport coordinates, is where pressAt must land.
      const link = await first.evaluate((address: string) => {
        const anchor = document.createElement('a');
        anchor.href = address;
        anchor.target = '_blank';
        anchor.textContent = 'Ещё одна вкладка';
        anchor.id = 'second-tab-link';
        anchor.style.cssText = 'position:fixed;z-index:10000;left:0;top:0;padding:24px;background:#fff';
        document.body.append(anchor);
        const box = anchor.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }, url);
      await first.pressAt(link);
      let opened: string | undefined;
      await waitUntil(
        async () => {
          opened = (await driver.getAllWindowHandles()).find((handle) => !before.includes(handle));
          return opened !== undefined;
        },
        20_000,
        'The tab the link opens',
      );
      // The link goes away again, since it would cover the page and a further openTab would add a
      // second element with the same id.
      await first.evaluate(() => document.getElementById('second-tab-link')?.remove());
      return tabOf(driver, opened!);
    },
    setOnline: (isOnline) => network.setOnline(isOnline),
    async close() {
      // An error from quit is swallowed so that the driver and the network switch are still shut
      // down.
      await driver.quit().catch(() => undefined);
      server.stop();
      await network.close();
    },
  };
}
