// Where the app finds what lives outside it. The file host's addresses come from build settings and default
// to the development file host; they are kept encoded and decoded with `decodeJSON` at each use.
import { APP_IS_FREE } from './edition';
import { encodeJSON } from './helpers';

const DEFAULT_FILE_HOST = 'http://127.0.0.1:8791';

const setting = (value: string | undefined): string | undefined => value?.trim() || undefined;

const fileHost = (setting(import.meta.env.VELUNKA_FILE_HOST) ?? DEFAULT_FILE_HOST).replace(/\/+$/, '');

const location = (value: string | undefined, pathOnHost: string): string =>
  encodeJSON(setting(value) ?? fileHost + pathOnHost);

// Element 0: the token file, whose body is the file host's access token.
export const other: readonly string[] = [location(import.meta.env.VELUNKA_TOKEN_FILE, '/s/token')];

const SYS_URL_PAID = location(import.meta.env.VELUNKA_SYS_URL_PAID, '/s/version-paid.json');
const SYS_URL_FREE = location(import.meta.env.VELUNKA_SYS_URL_FREE, '/s/version-free.json');

// The version-info file of this edition.
export const SYS_URL = APP_IS_FREE ? SYS_URL_FREE : SYS_URL_PAID;

// The file host's endpoints for "/2/files/download" and "/2/files/get_temporary_link".
export const CONTENT_ENDPOINT = location(import.meta.env.VELUNKA_CONTENT_ENDPOINT, '/2/files/download');
export const API_ENDPOINT = location(import.meta.env.VELUNKA_API_ENDPOINT, '/2/files/get_temporary_link');

// Store pages of the free and the paid edition.
export const APP_URL = 'https://play.google.com/store/apps/details?id=org.velunka.stories';
export const RPO_URL = 'https://play.google.com/store/apps/details?id=org.velunka.stories.plus';

export const INSTAGRAM_PROFILE_URL = 'https://www.instagram.com/velunka.stories/';
export const FACEBOOK_PROFILE_URL = 'https://www.facebook.com/velunka.stories';
export const VK_PROFILE_URL = 'https://vk.com/velunka_stories';
