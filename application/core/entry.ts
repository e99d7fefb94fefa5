// Runs once when the app's code loads. The platform services come first: every later step uses them.
import 'react-native-gesture-handler';
import '../assets/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import { createBrowserPlatform } from '../platform/browserPlatform';
import { getPlatform, setPlatform } from '../platform/platform';
import { adMob } from '../services/ads/adMob';
import { fs } from '../services/fileHost/fs';
import { trackListUtils } from '../services/player/trackList';
import { tempLinkUtils } from '../services/tempLinks/getTempLinks';
import { provideService } from './facade';
import { PlaybackService } from './playbackService';
import { Root } from './Root';

setPlatform(createBrowserPlatform());
provideService('fs', fs);
provideService('adMob', adMob);
// The spread copies both groups into one object, and a name present in both would come from
// `tempLinkUtils`. Providing this service also drops any utilities the facade has already
// composed, so the next read composes them from this object.
provideService('mediaUtilities', { ...trackListUtils, ...tempLinkUtils });

AppRegistry.registerComponent('stories', () => Root);
getPlatform().audio.registerPlaybackService(PlaybackService);
// `runApplication` finds the root component by this key, so the registration has to come first and
// use the same text.
AppRegistry.runApplication('stories', { rootTag: document.getElementById('root') });
