// A tab that is not the running copy keeps its hands off the saved state: its writes are dropped, so that the
// running copy's favourites, recent list and coins stay as that copy wrote them. Reads go through as before.
import type { CredentialStore } from '../credentials/types';
import type { KeyValueStore } from '../keyValueStore/types';
import type { ActiveCopy } from './types';

export function guardKeyValueWrites(store: KeyValueStore, activeCopy: ActiveCopy): KeyValueStore {
  return {
    multiGet: (keys) => store.multiGet(keys),
    multiSet: async (pairs) => {
      if (activeCopy.isActive()) await store.multiSet(pairs);
    },
  };
}

export function guardCredentialWrites(credentials: CredentialStore, activeCopy: ActiveCopy): CredentialStore {
  return {
    read: (name) => credentials.read(name),
    write: async (name, value) => {
      if (activeCopy.isActive()) await credentials.write(name, value);
    },
  };
}
