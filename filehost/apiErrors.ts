import { jsonAnswer, textAnswer, type Answer } from './answers';
import type { TokenCheck } from './accessTokens';
import type { Lookup } from './mediaLibrary';

// Error answers in the file host API's own form: JSON with `error_summary` and a tagged `error` for
// errors of the call, plain text for a request the API cannot read at all.

export type ApiFunction = 'files/download' | 'files/get_temporary_link';

export const badRequest = (fn: ApiFunction, message: string): Answer =>
  textAnswer(400, `Error in call to API function "${fn}": ${message}`);

export function pathError(tag: Exclude<Lookup['kind'], 'file'>): Answer {
  return jsonAnswer(409, { error_summary: `path/${tag}/..`, error: { '.tag': 'path', path: { '.tag': tag } } });
}

/** The answer to a token that did not pass, or null for a valid one. */
export function tokenError(fn: ApiFunction, check: TokenCheck): Answer | null {
  switch (check) {
    case 'valid':
      return null;
    case 'missing':
      return badRequest(fn, 'Must provide HTTP header "Authorization"');
    case 'malformed':
      return badRequest(
        fn,
        'Invalid authorization value in HTTP header "Authorization". Expecting "Bearer <access token>"',
      );
    case 'invalid':
    case 'expired': {
      const tag = `${check}_access_token`;
      return jsonAnswer(401, { error_summary: `${tag}/..`, error: { '.tag': tag } });
    }
  }
}
