// One temporary link from the file host: the address under which a file can be streamed for four hours.
import { API_ENDPOINT } from '../../core/config';
import { facade } from '../../core/facade';
import { decodeText } from '../../core/helpers';
import { getPlatform } from '../../platform/platform';
import { handleHostError } from './accessToken';
import { getRemotePath, type FileKind } from './filePaths';
import { apiArgument, authorization } from './hostProtocol';

// The link goes to the audio player and the cover image: only a web address is taken.
const isStreamLink = (link: unknown): link is string => typeof link === 'string' && /^https?:\/\//i.test(link);

// Null for an error answer, nothing for a failed request; never fails to its caller.
export async function getTempLink(trackId: string, kind: FileKind): Promise<string | null | undefined> {
  const { In } = facade.store.getState().general;
  if (!In) return undefined;
  try {
    const { data } = await getPlatform().http.postJson(
      decodeText(API_ENDPOINT),
      apiArgument(getRemotePath(trackId, kind)),
      {
        Authorization: authorization(In),
        'Content-Type': 'application/json',
      },
    );
    if (typeof data === 'object' && data !== null && 'error' in data) {
      handleHostError(data);
      return null;
    }
    const link = typeof data === 'object' && data !== null && 'link' in data ? data.link : undefined;
    return isStreamLink(link) ? link : null;
  } catch (error) {
    handleHostError(error);
    return undefined;
  }
}
