import { useEffect } from 'react';
import { getPlatform } from '../../platform/platform';
import { isPlayerScreenShown, returnToStoriesScreen, subscribeToScreenChanges } from '../navigation';
import { startBackNavigation } from './backNavigation';

/** The system's Back and the Escape key for as long as the app runs. */
export function useBackNavigation(): void {
  useEffect(() => {
    const { history, escapeKey } = getPlatform();
    return startBackNavigation({
      history,
      escapeKey,
      isPlayerScreenShown,
      returnToStoriesScreen,
      subscribeToScreenChanges,
    });
  }, []);
}
