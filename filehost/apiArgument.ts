// The argument of a file call: a JSON record whose `path` names the file. It comes in the
// "Dropbox-API-Arg" header of a download and in the JSON body of a temporary-link call.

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
  if (!path.startsWith('/')) return { isValid: false, message: `${where}: path "${path}" must start with "/"` };
  return { isValid: true, path };
}

export function readHeaderArgument(header: string | string[] | undefined): ApiArgument {
  if (header === undefined) return { isValid: false, message: 'Must provide HTTP header "Dropbox-API-Arg"' };
  if (Array.isArray(header)) return { isValid: false, message: 'HTTP header "Dropbox-API-Arg" given more than once' };
  if (NON_ASCII.test(header)) {
    return {
      isValid: false,
      message: 'HTTP header "Dropbox-API-Arg": non-ASCII characters must be escaped as \\uXXXX',
    };
  }
  return readPath(header, 'HTTP header "Dropbox-API-Arg"');
}

export function readBodyArgument(contentType: string | undefined, body: Buffer): ApiArgument {
  const mediaType = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  if (mediaType !== 'application/json') {
    return {
      isValid: false,
      message: `Bad HTTP "Content-Type" header: "${contentType ?? ''}". Expecting "application/json"`,
    };
  }
  return readPath(body.toString('utf8'), 'request body');
}
