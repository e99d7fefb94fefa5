// Hands the media services to the service facade. The entry runs this once, before anything renders; tests of
// the services run it before they use the facade.
import { provideService } from '../core/facade';
import { adMob } from './ads/adMob';
import { fs } from './fileHost/fs';
import { trackListUtils } from './player/trackList';
import { tempLinkUtils } from './tempLinks/getTempLinks';

export function provideMediaServices(): void {
  provideService('fs', fs);
  provideService('adMob', adMob);
  provideService('mediaUtilities', { ...trackListUtils, ...tempLinkUtils });
}
