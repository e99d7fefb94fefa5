import { useEffect } from 'react';
import { getPlatform } from '../platform/platform';
import { facade } from '../core/facade';
import { setIsConnected } from '../core/store/actions';

// Every network report, the first one right after subscribing included, reloads the access token, checks for
// a new version when online and records the connection. Neither call is waited for; each catches its errors.
export function useNetworkReports(): void {
  useEffect(
    () =>
      getPlatform().network.subscribe(({ isConnected }) => {
        void facade.fs._setIn().catch(() => undefined);
        if (isConnected) void facade.fs.checkSys().catch(() => undefined);
        facade.store.dispatch(setIsConnected(isConnected));
      }),
    [],
  );
}
