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

// A file without `version` announces nothing; a `version` of another shape would reach the new-version
// dialog, so such a file is refused like one that is not JSON.
function isVersionFile(content: unknown): boolean {
  if (!isRecord(content)) return false;
  const { version } = content;
  if (version === undefined) return true;
  return (
    isRecord(version) &&
    Number.isInteger(version.code) &&
    typeof version.text === 'string' &&
    Array.isArray(version.whatNew) &&
    version.whatNew.every((line) => typeof line === 'string')
  );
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
