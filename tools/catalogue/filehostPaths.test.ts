// Every file that the app asks the development file host for, for any story of the generated catalogue, is
// answered by the host's demo media.
import { describe, expect, it } from 'vitest';
import { loadDemoMedia } from '../../filehost/demoMedia';
import { buildCatalogue } from './buildCatalogue';

describe('the development file host', () => {
  it('answers the audio and cover path of every story and part', () => {
    const demo = loadDemoMedia();
    const paths: string[] = [];
    for (const module of buildCatalogue().modules) {
      for (const record of module.records) {
        const folder = `/${module.authorSlug}/${record.slug}`;
        paths.push(`${folder}/image.jpg`);
        if (!record.parts) paths.push(`${folder}/track.m4a`);
        record.parts?.forEach((part, index) => {
          if (!part.isAbsent) paths.push(`${folder}/${index + 1}.m4a`);
        });
      }
    }
    expect(paths).toHaveLength(322 + 2497);
    expect(paths.filter((remotePath) => demo.fileFor(remotePath) === null)).toEqual([]);
  });
});
