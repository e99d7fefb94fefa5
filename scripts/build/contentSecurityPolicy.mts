// The page's Content-Security-Policy: the app's own origin and the file host's addresses, and the few other
// sources the app makes itself.
import type { Plugin } from 'vite';

// The build settings that name the file host's addresses: the host, and the five that derive from it unless set.
export const FILE_HOST_SETTINGS = [
  'VELUNKA_FILE_HOST',
  'VELUNKA_CONTENT_ENDPOINT',
  'VELUNKA_API_ENDPOINT',
  'VELUNKA_TOKEN_FILE',
  'VELUNKA_SYS_URL_FREE',
  'VELUNKA_SYS_URL_PAID',
] as const;

// The development file host, which the app talks to when VELUNKA_FILE_HOST is not set.
const DEFAULT_FILE_HOST = 'http://127.0.0.1:8791';

/** The settings that follow VELUNKA_FILE_HOST unless set. */
export type DerivedFileHostSetting = Exclude<(typeof FILE_HOST_SETTINGS)[number], 'VELUNKA_FILE_HOST'>;

type BuildSettings = Readonly<Record<string, string | undefined>>;

// An origin that the policy can name as it is: a name of letters, digits, dots and dashes (an international
// name comes as its ASCII form) or an IPv4 address, and a port. Anything else could end or change a directive.
const PLAIN_ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d+)?$/;

function originOf(name: string, value: string): string {
  let origin = '';
  try {
    origin = new URL(value).origin;
  } catch {
    // told below
  }
  // A policy has no way to name an IPv6 address: browsers drop such a source and refuse the host.
  if (origin.includes('['))
    throw new Error(`${name}=${value}: the page's security policy cannot name an IPv6 address, use a host name`);
  if (!PLAIN_ORIGIN.test(origin)) throw new Error(`${name} must be an http or https address, not "${value}"`);
  return origin;
}

/** The origins of the file host and of each address that derives from it but is set apart. */
export function fileHostOrigins(settings: BuildSettings): string[] {
  const origins = FILE_HOST_SETTINGS.flatMap((name) => {
    const value = settings[name]?.trim() || (name === 'VELUNKA_FILE_HOST' ? DEFAULT_FILE_HOST : '');
    return value ? [originOf(name, value)] : [];
  });
  return [...new Set(origins)];
}

/**
 * What the page may load and from where. Besides its own files and the file host's answers:
 * - style elements that scripts write: react-native-web keeps every style in one, and
 *   @react-navigation/stack sizes the page to a phone's visible height with another, from the height it measures;
 * - data: pictures and fonts: a downloaded story's cover is read from its file as one, @react-navigation/elements
 *   draws its icons from them, and the icon font is part of the style sheet;
 * - object URLs: a downloaded story's recording for the audio element, and the timer's worker.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const fileHost = fileHostOrigins(settings).join(' ');
  return [
    "default-src 'self'",
    `connect-src 'self' ${fileHost}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${fileHost}`,
    "font-src 'self' data:",
    `media-src blob: ${fileHost}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Writes the policy into the built page, before anything that it governs. */
export function pageSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'velunka:content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}
