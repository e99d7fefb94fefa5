// The first screen is complete once the pictures the page announced ahead (its preloaded images) have arrived and
// the fonts of the text drawn so far have loaded. Whatever loads after it then leaves the network to them.

function hasArrived(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    // A picture that failed is not waited for either.
    link.addEventListener('error', () => resolve(), { once: true });
    // One that arrived before anyone listened shows in the page's record of what it fetched.
    if (performance.getEntriesByName(link.href).some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0))
      resolve();
  });
}

export function whenFirstScreenLoaded(): Promise<void> {
  const pictures = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(hasArrived);
  // Not every document has a font set (the component tests' has none).
  const fonts = (document.fonts as FontFaceSet | undefined)?.ready;
  return Promise.all([...pictures, fonts]).then(() => undefined);
}
