// The fixed texts of the file host's API, kept encoded like the locations and decoded at each use.
import { decodeText } from '../../core/helpers';

const BEARER_PREFIX = 'IkJlYXJlciAi';
const API_ARG_HEADER = 'IkRyb3Bib3gtQVBJLUFyZyI=';
const ACCESS_TOKEN_MARKER = 'ImFjY2Vzc190b2tlbiI=';

// `In` holds the token as the token file gives it; the host wants the decoded text. Throws on a token that is
// not an encoded text.
export function authorization(encodedToken: string): string {
  return decodeText(BEARER_PREFIX) + decodeText(encodedToken);
}

export const apiArgHeaderName = (): string => decodeText(API_ARG_HEADER);

// The argument record of a file call. Headers carry ASCII only, so other characters travel as \uXXXX.
export function apiArgument(path: string): string {
  return JSON.stringify({ path }).replace(
    /[\u007f-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export function isAccessTokenError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('error_summary' in error)) return false;
  const summary = error.error_summary;
  return typeof summary === 'string' && summary.includes(decodeText(ACCESS_TOKEN_MARKER));
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;
