// A browser may give a call's header values as URL parameters instead, so that its request needs no preflight:
// "authorization" for the Authorization header, "arg" for Dropbox-API-Arg (downloads only).

export type GivenValue = { isValid: true; value: string | undefined } | { isValid: false; message: string };

/** The value of the header or of the URL parameter that stands for it; both at once is refused. */
export function headerOrParameter(
  header: string | string[] | undefined,
  query: URLSearchParams,
  names: { header: string; parameter: string },
): GivenValue {
  const parameters = query.getAll(names.parameter);
  const invalid = (message: string): GivenValue => ({ isValid: false, message });
  if (parameters.length > 1) return invalid(`URL parameter "${names.parameter}" given more than once`);
  if (Array.isArray(header)) return invalid(`HTTP header "${names.header}" given more than once`);
  if (parameters.length === 1 && header !== undefined)
    return invalid(`give either the HTTP header "${names.header}" or the URL parameter "${names.parameter}", not both`);
  return { isValid: true, value: parameters[0] ?? header };
}
