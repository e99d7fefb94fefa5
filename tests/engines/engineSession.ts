// One browser of another engine, driven as a user would: presses at points of the screen, keys, reloads and a
// second tab of the same profile, with the page's own script for reading what is shown.

export interface Point {
  x: number;
  y: number;
}

export interface EngineTab {
  /** Runs the function in the page (it is sent as text); arguments and result travel as JSON. */
  evaluate<R, A extends unknown[]>(work: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** Runs a script's text in the page through the driver, which the page's Content-Security-Policy does not govern. */
  runScript(source: string): Promise<void>;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** A real press of the primary pointer at a point of the page's viewport. */
  pressAt(point: Point): Promise<void>;
  /** Types into the focused element, key by key. */
  type(text: string): Promise<void>;
}

export interface EngineSession {
  /** The engine and its version, as it reports them. */
  readonly engine: string;
  readonly tab: EngineTab;
  /** Another tab of the same profile, opened on the address as a user would. */
  openTab(url: string): Promise<EngineTab>;
  /** Takes the whole network between the browser and the servers away, or gives it back. */
  setOnline(isOnline: boolean): void;
  close(): Promise<void>;
}

/** The phone the journeys run on; WebKit's window will not go narrower than about 447 px. */
export const PHONE = { width: 384, height: 800 };
