// One temporary link from the file host: the address under which a file can be streamed for four hours.
import { API_ENDPOINT } from '../../core/config';
import { facade } from '../../core/facade';
import { decodeText } from '../../core/helpers';
import { getPlatform } from '../../platform/platform';
import { handleHostError, renewRefusedToken } from './accessToken';
import { getRemotePath, type FileKind } from './filePaths';
import { apiArgument, authorization, isAccessTokenError } from './hostProtocol';

// The link goes to the audio player and the cover image: only a web address is taken.
const isStreamLink = (link: unknown): link is string => typeof link === 'string' && /^https?:\/\//i.test(link);

function askForLink(trackId: string, kind: FileKind, encodedToken: string): Promise<unknown> {
  const headers = { Authorization: authorization(encodedToken), 'Content-Type': 'application/json' };
  return getPlatform()
    .http.postJson(decodeText(API_ENDPOINT), apiArgument(getRemotePath(trackId, kind)), headers)
    .then(({ data }) => data);
}

const isErrorAnswer = (data: unknown) => typeof data === 'object' && data !== null && 'error' in data;

// Null for an error answer, nothing for a failed request; never fails to its caller. A request refused for its
// token is made once more with a fresh token from the token file: the press that needed the link goes on.
export async function getTempLink(trackId: string, kind: FileKind): Promise<string | null | undefined> {
  const { In } = facade.store.getState().general;
  if (!In) return undefined;
  try {
    let data = await askForLink(trackId, kind, In);
    if (isAccessTokenError(data)) {
      const renewed = await renewRefusedToken(In);
      if (!renewed) return null;
      data = await askForLink(trackId, kind, renewed);
    }
    if (isErrorAnswer(data)) {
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
