import { ID_PREFIX } from './fileIds';
import { headerOrParameter } from './urlParameters';

// The argument of a file call: a JSON record whose `path` names the file, by its path or by its id. It comes in
// the "Dropbox-API-Arg" header (or the "arg" URL parameter) of a download and in the JSON body of a
// temporary-link call.

export type ApiArgument = { isValid: true; path: string } | { isValid: false; message: string };

// A header carries ASCII only: non-ASCII characters must arrive escaped as \uXXXX inside the JSON.
const NON_ASCII = /[^\u0020-\u007e\t]/;

function readPath(text: string, where: string): ApiArgument {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { isValid: false, message: `${where}: could not decode input as JSON` };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { isValid: false, message: `${where}: expected a JSON object` };
  }
  const path = (value as Record<string, unknown>).path;
  if (typeof path !== 'string') return { isValid: false, message: `${where}: missing text field "path"` };
  if (!path.startsWith('/') && !path.startsWith(ID_PREFIX))
    return { isValid: false, message: `${where}: path "${path}" must start with "/" or "${ID_PREFIX}"` };
  return { isValid: true, path };
}

export function readDownloadArgument(header: string | string[] | undefined, query: URLSearchParams): ApiArgument {
  const given = headerOrParameter(header, query, { header: 'Dropbox-API-Arg', parameter: 'arg' });
  if (!given.isValid) return given;
  // A URL parameter arrives percent-encoded, so it may hold any character as it is.
  if (query.has('arg')) return readPath(given.value!, 'URL parameter "arg"');
  if (given.value === undefined) return { isValid: false, message: 'Must provide HTTP header "Dropbox-API-Arg"' };
  if (NON_ASCII.test(given.value)) {
    return {
      isValid: false,
      message: 'HTTP header "Dropbox-API-Arg": non-ASCII characters must be escaped as \\uXXXX',
    };
  }
  return readPath(given.value, 'HTTP header "Dropbox-API-Arg"');
}

/** JSON, or plain text that says it is JSON: a browser sends plain text without asking first. */
function isJsonBody(contentType: string | undefined): boolean {
  const [mediaType, ...parameters] = (contentType ?? '').split(';').map((part) => part.trim().toLowerCase());
  if (mediaType === 'application/json') return true;
  return mediaType === 'text/plain' && parameters.includes('charset=dropbox-cors-hack');
}

export function readBodyArgument(contentType: string | undefined, body: Buffer): ApiArgument {
  if (!isJsonBody(contentType)) {
    return {
      isValid: false,
      message:
        `Bad HTTP "Content-Type" header: "${contentType ?? ''}". Expecting one of "application/json", ` +
        '"application/json; charset=utf-8", "text/plain; charset=dropbox-cors-hack"',
    };
  }
  return readPath(body.toString('utf8'), 'request body');
}
