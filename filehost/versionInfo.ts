import { readFileSync } from 'node:fs';

// The content of a version-info file. The default announces the app's own release, so nothing new.
export const DEFAULT_VERSION_INFO = { version: { code: 56, text: '1.56', whatNew: [] as string[] } };

/** Reads a version-info setting: inline JSON (it starts with "{") or the name of a JSON file. */
export function readVersionInfoSetting(setting: string): unknown {
  const text = setting.trimStart().startsWith('{') ? setting : readFileSync(setting, 'utf8');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`version info ${setting.slice(0, 60)} is not JSON`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`version info ${setting.slice(0, 60)} must be a JSON object`);
  }
  return value;
}
