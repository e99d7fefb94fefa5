// The version-info file of this edition, which announces a newer app version.
import { SYS_URL } from '../../core/config';
import { facade } from '../../core/facade';
import { decodeText } from '../../core/helpers';
import { setNewVersionInfo } from '../../core/store/actions';
import { getPlatform } from '../../platform/platform';
import { handleHostError } from './accessToken';
import { isSuccessStatus } from './hostProtocol';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A file without `version` announces nothing; an announced version needs a whole-number code, and its notes
// may be missing (the reducer keeps only the members of the right type).
function isVersionFile(content: unknown): boolean {
  if (!isRecord(content)) return false;
  const { version } = content;
  return version === undefined || (isRecord(version) && Number.isInteger(version.code));
}

// Any failure leaves the announced version as it was.
export async function checkSys(): Promise<void> {
  try {
    const answer = await getPlatform().http.getJson(decodeText(SYS_URL));
    if (!isSuccessStatus(answer.status) || !isVersionFile(answer.data)) return;
    facade.store.dispatch(setNewVersionInfo(answer.data));
  } catch (error) {
    handleHostError(error);
  }
}
