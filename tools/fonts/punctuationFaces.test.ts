import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildPunctuationFace, FONTS_DIRECTORY, PUNCTUATION_FACES, punctuationUnicodeRange } from './punctuationFaces';

const css = readFileSync(path.join(FONTS_DIRECTORY, 'fonts.css'), 'utf8');
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => body!);

describe('the punctuation faces', () => {
  it.each(Object.entries(PUNCTUATION_FACES))('%s is what a fresh run makes of %s', async (file, source) => {
    const built = await buildPunctuationFace(source);
    expect(built.equals(readFileSync(path.join(FONTS_DIRECTORY, file)))).toBe(true);
  });

  // Declared after the whole file's face of its family and for exactly its own characters: a later face wins
  // the characters both cover, and a character it lacks would fall to another family.
  it.each(Object.entries(PUNCTUATION_FACES))('%s comes after the face of %s with its own range', (file, source) => {
    const own = faces.findIndex((face) => face.includes(`url(./${file})`));
    const whole = faces.findIndex((face) => face.includes(`url(${source})`));
    const family = (index: number) => /font-family:\s*'([^']+)'/.exec(faces[index] ?? '')?.[1];
    expect(whole).toBeGreaterThanOrEqual(0);
    expect([own > whole, family(own)]).toEqual([true, family(whole)]);
    expect(/unicode-range:\s*([^;]+);/.exec(faces[own]!)?.[1]?.replace(/\s+/g, ' ')).toBe(punctuationUnicodeRange());
  });
});
