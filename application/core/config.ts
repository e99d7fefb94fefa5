// Everything that distinguishes one build from another, with the colour, style and string tables, under
// one roof: the rest of the app reads its configuration from here.
import { APP_IS_FREE } from './edition';

export { APP_IS_FREE, APP_NAME } from './edition';
export {
  API_ENDPOINT,
  APP_URL,
  CONTENT_ENDPOINT,
  FACEBOOK_PROFILE_URL,
  INSTAGRAM_PROFILE_URL,
  other,
  RPO_URL,
  SYS_URL,
  VK_PROFILE_URL,
} from './locations';
export { colorTheme, EColor, globalStyles } from './theme';
export { strings } from './strings';

// The paid edition: no coins, no reward dialog, no ads.
export const NO_ADS = !APP_IS_FREE;

export const VERSION_CODE = 56;
export const VERSION_TEXT = '1.56';
// The last release that added stories: the new-stories marker compares with it.
export const VERSION_CODE_WITH_NEW_STORIES = 55;

// How long a part-divided story may take to start before its first downloaded part plays instead, in ms.
export const CONNECTION_TIMEOUT = 7000;

// Coins economy of the free edition.
export const PLAY_TRACK_FEE = 2;
export const DOWNLOAD_TRACK_FEE = 4;
export const DOWNLOAD_TRACK_PART_FEE = 3;
export const INITIAL_BALANCE = 25;
export const COINS_LOW_BALANCE = 5;
export const COINS_ENOUGH_BALANCE = 40;
export const DEFAULT_COINS_REWARD = 10;
export const NO_ADS_ERROR_REWARD = 10;

// Extensions of the files on the file host; local names carry none unless `useLocally` is set.
export const EXT: Readonly<{ track: string; image: string; useLocally: boolean }> = {
  track: 'm4a',
  image: 'jpg',
  useLocally: false,
};
