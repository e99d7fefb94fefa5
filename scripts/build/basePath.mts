// The path of the host that a build is served under, from the build setting VELUNKA_BASE_PATH.

const SEGMENT = /^[A-Za-z0-9._~-]+$/;

/** "/" unless set; otherwise the path given, with one slash at each end ("velunka" serves at "/velunka/"). */
export function basePath(setting: string | undefined): string {
  const segments = (setting ?? '').split('/').filter((segment) => segment.trim() !== '');
  // The path goes into the page's addresses as it is: only plain name characters, and no step out of it.
  const isPlain = segments.every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..');
  if (!isPlain) throw new Error(`VELUNKA_BASE_PATH must be a path of plain names, such as /velunka/, not "${setting}"`);
  return segments.length === 0 ? '/' : `/${segments.join('/')}/`;
}
