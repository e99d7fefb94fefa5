// Pure helpers that need nothing else of the app: the store's first state is built with some of them, so none
// of them may reach the store.
import type { AgeRange } from '../catalogue/types';

const PART_SEPARATOR = '__';

// A story id gives one element; a part id gives the story id and the part index as text.
export function parseId(id: string): string[] {
  return id.split(PART_SEPARATOR);
}

export function getTrackPartId(storyId: string, partIndex: number | string): string {
  return `${storyId}${PART_SEPARATOR}${partIndex}`;
}

// A story counts as current while one of its parts is current.
export function trackIsCurrent(id: string, currentId?: string | null): boolean {
  if (!currentId) return false;
  return currentId === id || currentId.includes(id + PART_SEPARATOR);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

// MM:SS below one hour, HH:MM:SS from one hour on; hours are not wrapped at 24.
export function getTextTime(seconds: number): string {
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const text = [hours, minutes, whole % 60].map(twoDigits).join(':');
  return text.startsWith('00:') ? text.slice(3) : text;
}

// HH:MM of the local wall clock.
export function formatTimerTime(instant: number): string {
  const date = new Date(instant);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

// The next moment from now at which the local clock shows the hours and minutes of the given instant.
export function getTimerTime(instant: number): number {
  const clock = new Date(instant);
  const next = new Date();
  next.setHours(clock.getHours(), clock.getMinutes(), 0, 0);
  if (Date.now() > next.getTime()) next.setDate(next.getDate() + 1);
  return next.getTime();
}

// A copy through JSON text: functions and members without a value are dropped, dates become texts, and a
// record reached twice becomes two copies.
export function getDeepCopy<T>(value: T): T {
  const text = JSON.stringify(value);
  // JSON has no text for `undefined` (or a bare function): the copy of nothing is nothing.
  return text === undefined ? (undefined as T) : (JSON.parse(text) as T);
}

// Freezes a record of plain data with everything it holds, in place: whoever holds it can share it, and a write
// into it throws instead of changing it for everyone.
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const member of Object.values(value)) deepFreeze(member);
  return value;
}

// Records, lists and null compare by JSON text (member order counts); anything else by identity.
export function equal(a: unknown, b: unknown): boolean {
  if (typeof a === 'object') return JSON.stringify(a) === JSON.stringify(b);
  return a === b;
}

// Sorts in place by one member; texts compare by UTF-16 code units, not by locale.
export function sortBy<T>(list: T[], member: keyof T): T[] {
  return list.sort((a, b) => {
    const left = a[member];
    const right = b[member];
    if (left < right) return -1;
    if (left > right) return 1;
    return 0;
  });
}

// Configuration values and the access token are kept as base64 of a JSON literal. Fails on anything else.
export function decodeJSON(encoded: string): unknown {
  return JSON.parse(atob(encoded));
}

// `decodeJSON` for values that must be a text (locations, header names, the token).
export function decodeText(encoded: string): string {
  const value = decodeJSON(encoded);
  if (typeof value !== 'string') throw new TypeError('The encoded value is not a text');
  return value;
}

// "3–6" for a closed range (en dash), "10+" for an open one.
export function getAgeIndicator(age: AgeRange): string {
  const [lower, upper] = age;
  return upper ? `${lower}\u2013${upper}` : `${lower}+`;
}

// The inverse of `decodeJSON` for texts. Non-ASCII characters are escaped so that the JSON text is plain
// ASCII and survives base64 byte for byte.
export function encodeJSON(text: string): string {
  const ascii = JSON.stringify(text).replace(
    /[\u007f-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return btoa(ascii);
}
