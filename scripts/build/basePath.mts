// The path of the host that a build is served under, from the build setting VELUNKA_BASE_PATH.
import { loadEnv } from 'vite';

const SEGMENT = /^[A-Za-z0-9._~-]+$/;

/** "/" unless set; otherwise the path given, with one slash at each end ("velunka" serves at "/velunka/"). */
export function basePath(setting: string | undefined): string {
  const segments = (setting ?? '').split('/').filter((segment) => segment.trim() !== '');
  // The path goes into the page's addresses as it is: only plain name characters, and no step out of it.
  const isPlain = segments.every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..');
  if (!isPlain) throw new Error(`VELUNKA_BASE_PATH must be a path of plain names, such as /velunka/, not "${setting}"`);
  return segments.length === 0 ? '/' : `/${segments.join('/')}/`;
}

/** The base path that a build in `mode` is made for, from the environment or the `.env` files in `root`. */
export function basePathFor(mode: string, root: string): string {
  return basePath(loadEnv(mode, root, 'VELUNKA_').VELUNKA_BASE_PATH);
}
