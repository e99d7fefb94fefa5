// The one way to the store and the shared service objects. Members are looked up when used, not when the
// facade is set up, because the objects refer to one another through it.
import { createStoriesFilter, type StoriesFilter } from '../catalogue/storiesFilter';
import { getPlatform } from '../platform/platform';
import { createStorage, type Storage } from './storage/storage';
import { createAppStore, type AppStore } from './store/store';
import type { MediaUtilities } from './utils/mediaUtilities';
import { composeUtilities, type Utilities } from './utils/utilities';

// What the core itself asks of the file host client. The client's module adds its other members to this
// interface (declaration merging: `declare module '../../core/facade' { interface FileHostClient {...} }`),
// so that callers see the whole client through the facade.
export interface FileHostClient {
  // Whether the track counts as downloaded; the list defaults to the downloaded files of the store.
  checkFileExists(trackId: string, fileNames?: readonly string[]): boolean;
  // The names in the audio directory.
  getDownloadedFiles(): Promise<string[]>;
}

// The rewarded-ad service; its module declares its members here the same way.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RewardedAdService {}

// Services built on the media layer, handed in once they exist.
export interface ProvidedServices {
  fs: FileHostClient;
  adMob: RewardedAdService;
  mediaUtilities: MediaUtilities;
}

const provided: Partial<ProvidedServices> = {};

export function provideService<K extends keyof ProvidedServices>(name: K, service: ProvidedServices[K]): void {
  provided[name] = service;
  if (name === 'mediaUtilities') utils = undefined;
}

function providedService<K extends keyof ProvidedServices>(name: K): ProvidedServices[K] {
  const service = provided[name];
  if (!service) throw new Error(`The service "${name}" has not been provided to the facade yet`);
  return service as ProvidedServices[K];
}

let store: AppStore | undefined;
let storage: Storage | undefined;
let storiesFilter: StoriesFilter | undefined;
let utils: Utilities | undefined;

export const facade = {
  get store(): AppStore {
    return (store ??= createAppStore());
  },
  get utils(): Utilities {
    return (utils ??= composeUtilities(providedService('mediaUtilities')));
  },
  get fs(): FileHostClient {
    return providedService('fs');
  },
  get storiesFilter(): StoriesFilter {
    return (storiesFilter ??= createStoriesFilter({
      getState: () => facade.store.getState(),
      checkFileExists: (trackId, fileNames) => facade.fs.checkFileExists(trackId, fileNames),
    }));
  },
  get storage(): Storage {
    return (storage ??= createStorage(() => {
      const platform = getPlatform();
      return { keyValueStore: platform.keyValueStore, credentials: platform.credentials };
    }));
  },
  get adMob(): RewardedAdService {
    return providedService('adMob');
  },
};
