// Runs once when the app's code loads. The platform services come first: every later step uses them.
// A failed start is watched for before anything else loads, and the document directory opens while the rest of
// the code loads (the browser takes a while the first time).
import './startFailureWatch';
import '../platform/files/documentRoot';
import 'react-native-gesture-handler';
import '../assets/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import { createBrowserPlatform } from '../platform/browserPlatform';
import { registerOfflineStart } from '../platform/offline/registerOfflineStart';
import { getPlatform, setPlatform } from '../platform/platform';
import { undoUnfinishedDownloads } from '../services/downloads/unfinishedDownloads';
import { provideMediaServices } from '../services/provideServices';
import { PlaybackService } from './playbackService';
import { restoreOnce } from '../core/restore/useMapStorageToStore';
import { Root } from './Root';
import { whenFirstListShown } from '../core/startup/afterFirstList';
import { listDownloadedFilesAhead } from '../core/utils/downloadedFiles';
import { followReduceMotionSetting } from '../core/utils/reducedMotion';

setPlatform(createBrowserPlatform());
provideMediaServices();
followReduceMotionSetting();

// The running copy is asked for before the first render, so that the answer arrives while the page draws; the
// running copy then reads its stored state and lists its downloaded files meanwhile, which the shell and the
// first list wait for. What downloads of an earlier run left unfinished is undone before that listing.
void getPlatform()
  .activeCopy.claim()
  .then((isActive) => {
    if (!isActive) return;
    listDownloadedFilesAhead(undoUnfinishedDownloads(restoreOnce()));
  });

AppRegistry.registerComponent('stories', () => Root);
getPlatform().audio.registerPlaybackService(PlaybackService);
AppRegistry.runApplication('stories', { rootTag: document.getElementById('root') });
// The worker fetches every file of the app into its cache: it starts once the first cards are shown.
void whenFirstListShown().then(registerOfflineStart);
