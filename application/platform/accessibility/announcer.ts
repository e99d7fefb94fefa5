// Polite announcements for a screen reader: one live region of the page's own, outside the app's root, so that a
// drawer or dialog that takes the rest of the page out of reach leaves it heard.
const REGION_ID = 'announcements';

const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('style', VISUALLY_HIDDEN);
    document.body.appendChild(region);
  }
  return region;
}

/** The live region: kept in reach whatever covers the page. */
export const announcementRegion = liveRegion;

// In the page from the start: a region that appears together with its first text is not always heard.
liveRegion();

/** Tells a screen reader the text once it is idle; the same text again is told again (a new node each time). */
export function announce(text: string): void {
  const region = liveRegion();
  if (!region || !text) return;
  const message = document.createElement('div');
  message.textContent = text;
  region.replaceChildren(message);
}
