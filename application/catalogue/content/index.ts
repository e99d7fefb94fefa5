// The content modules, in library order. A module not named here is not part of the catalogue.
import type { StoryRecord } from '../types';
import { gromovIS } from './gromovIS';
import { lesovaAP } from './lesovaAP';
import { narodnieskazki } from './narodnieskazki';
import { vetrovaMila } from './vetrovaMila';

export const contentModules = {
  lesovaAP,
  gromovIS,
  narodnieskazki,
  vetrovaMila,
} satisfies Record<string, StoryRecord[]>;
