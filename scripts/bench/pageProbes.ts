// Runs in the page before any of its own code (an init script): it notes, on the page's own clock, the moments the
// bench measures. Kept free of imports and helpers: Playwright ships the function's source text alone.

export interface ProbeOptions {
  // The card whose first painted frame ends the start-up; null takes the first labelled button.
  cardTitle: string | null;
}

export interface BenchProbes {
  cardPainted: number | null;
  splashHidden: number | null;
  pointerDown: number | null;
  playing: { time: number; src: string }[];
  moved: { time: number; name: string }[];
  longFrames: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __bench: BenchProbes;
  }
}

export function installProbes({ cardTitle }: ProbeOptions): void {
  const probes: BenchProbes = {
    cardPainted: null,
    splashHidden: null,
    pointerDown: null,
    playing: [],
    moved: [],
    longFrames: [],
  };
  window.__bench = probes;

  // The end of the frame that first shows the card: its animation-frame callback runs before the paint, a task
  // posted from there runs after it.
  const afterNextPaint = (note: (time: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => note(performance.now());
      channel.port2.postMessage(null);
    });

  const findCard = () =>
    window.__benchCards().find(({ title }) => cardTitle === null || title === cardTitle)?.card ?? null;
  // Layout is read only after a paint, when it is up to date: a read in the middle of the page's own work would
  // force an extra layout and slow the very start it measures.
  let candidate: Element | null = null;
  let isCardSeen = false;
  const observer = new MutationObserver(() => {
    if (!isCardSeen && !candidate) {
      const card = findCard();
      if (card) {
        candidate = card;
        afterNextPaint((time) => {
          if (card.isConnected && card.getBoundingClientRect().height > 0) {
            isCardSeen = true;
            probes.cardPainted = time;
          }
          candidate = null;
        });
      }
    }
    const splash = document.getElementById('boot-splash');
    if (probes.splashHidden === null && splash?.classList.contains('hidden')) probes.splashHidden = performance.now();
    if (isCardSeen && (probes.splashHidden !== null || !splash)) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });

  addEventListener('pointerdown', (event) => (probes.pointerDown = event.timeStamp), true);

  // Media events do not bubble and the player's element is not in the document: every element that is asked to
  // play reports its first "playing", at the event's own time (whenever a listener gets to it).
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playAndNote(this: HTMLMediaElement) {
    this.addEventListener('playing', (event) => probes.playing.push({ time: event.timeStamp, src: this.currentSrc }), {
      once: true,
    });
    return play.call(this);
  };

  // A completed download is moved from its staging folder into the audio folder.
  type Movable = FileSystemFileHandle & { move?: (...args: unknown[]) => Promise<void> };
  const prototype = FileSystemFileHandle.prototype as Movable;
  const move = prototype.move;
  if (move) {
    prototype.move = async function moveAndNote(this: Movable, ...args: unknown[]) {
      await move.apply(this, args);
      probes.moved.push({ time: performance.now(), name: String(args.at(-1)) });
    };
  }

  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probes.longFrames.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  }
}
