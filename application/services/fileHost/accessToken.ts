// The file host's access token: brought from protected storage into the store, fetched afresh from the token
// file when online, and fetched again whenever the host rejects it.
import { other } from '../../core/config';
import { facade } from '../../core/facade';
import { decodeJSON, decodeText } from '../../core/helpers';
import { setIn } from '../../core/store/actions';
import { getPlatform } from '../../platform/platform';
import { isAccessTokenError, isSuccessStatus } from './hostProtocol';

// Only a text that decodes to a non-empty token may replace the one in use: an error page must not.
function isEncodedToken(text: string): boolean {
  try {
    const token = decodeJSON(text);
    return typeof token === 'string' && token.length > 0;
  } catch {
    return false;
  }
}

export async function loadAccessToken(): Promise<void> {
  const { store, storage } = facade;
  const { In: storedToken } = await storage.get('In');
  if (storedToken) store.dispatch(setIn(storedToken));
  await fetchTokenFile();
}

// Online only; a good token file replaces the token in use. Never fails.
async function fetchTokenFile(): Promise<void> {
  const { store, storage, utils } = facade;
  if (!(await utils.isConnected().catch(() => false))) return;
  try {
    const answer = await getPlatform().http.getText(decodeText(other[0] ?? ''));
    if (!isSuccessStatus(answer.status) || !isEncodedToken(answer.text)) return;
    store.dispatch(setIn(answer.text));
    await storage.set({ In: answer.text });
  } catch (error) {
    handleHostError(error);
  }
}

let pendingTokenFetch: Promise<void> | undefined;

// Requests at the same moment share one fetch of the token file.
function fetchTokenFileOnce(): Promise<void> {
  pendingTokenFetch ??= fetchTokenFile().finally(() => (pendingTokenFetch = undefined));
  return pendingTokenFetch;
}

// For a press that needs the file host: without a token, the token file is fetched once more, and when there is
// still none the press says why nothing happens.
export async function requireAccessToken(): Promise<boolean> {
  const { store, utils } = facade;
  if (store.getState().general.In) return true;
  await fetchTokenFileOnce();
  if (store.getState().general.In) return true;
  if (await utils.isConnected().catch(() => false)) utils.showFailLoadFileError();
  else utils.showNoConnectionError();
  return false;
}

/**
 * After the host refused a request for its token: the token file is fetched again, unless another refused
 * request has already brought a new token. Answers the token to repeat the request with, or nothing when no
 * other token came.
 */
export async function renewRefusedToken(refused: string): Promise<string | undefined> {
  const { store } = facade;
  if (store.getState().general.In === refused) await fetchTokenFileOnce();
  const { In } = store.getState().general;
  return In && In !== refused ? In : undefined;
}

// A rejected token leads to a fresh one, fetched without waiting; nothing is shown.
export function handleHostError(error: unknown): void {
  if (isAccessTokenError(error)) void loadAccessToken();
}
