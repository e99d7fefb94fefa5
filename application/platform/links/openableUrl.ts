const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The address as a URL when it is one the app may open, else null. */
export function toOpenableUrl(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}
