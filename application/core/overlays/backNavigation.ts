// The system's Back and the Escape key, as on the phone. While the player screen or any drawer, dialog or the
// search field is open, the page's history holds one entry of the app's above its first: Back comes to the
// first entry, and the app answers with one step of its own (the topmost overlay closes, else the player
// screen goes back to the stories screen). With nothing open the app is on the first entry, and Back leaves
// the page. Escape closes the topmost overlay only.
import type { SessionHistory } from '../../platform/history/types';
import type { EscapeKey } from '../../platform/keys/types';
import { closeTopmostOverlay, hasOpenOverlay, subscribeToOpenOverlays } from './openOverlays';

export interface BackNavigationDeps {
  history: SessionHistory;
  escapeKey: EscapeKey;
  isPlayerScreenShown(): boolean;
  returnToStoriesScreen(): void;
  subscribeToScreenChanges(listener: () => void): () => void;
}

export function startBackNavigation(deps: BackNavigationDeps): () => void {
  const { history } = deps;
  // The app's own step back, which removes its entry once nothing is open, is on its way.
  let isOwnStepPending = false;

  const needsAddedEntry = () => hasOpenOverlay() || deps.isPlayerScreenShown();

  const keepHistoryInStep = () => {
    if (isOwnStepPending) return;
    const isOnAddedEntry = history.isOnAddedEntry();
    if (needsAddedEntry() && !isOnAddedEntry) history.addEntry();
    else if (!needsAddedEntry() && isOnAddedEntry) {
      isOwnStepPending = true;
      history.goBack();
    }
  };

  const stepBackInApp = () => {
    if (!closeTopmostOverlay() && deps.isPlayerScreenShown()) deps.returnToStoriesScreen();
  };

  const onHistoryStep = () => {
    if (isOwnStepPending) isOwnStepPending = false;
    else if (!history.isOnAddedEntry() && needsAddedEntry()) {
      // The closing or the screen change it starts brings the entry back where something stays open.
      stepBackInApp();
      return;
    }
    // Forward onto the app's entry with nothing open, or the app's own step ending: the entry follows the app.
    keepHistoryInStep();
  };

  const unsubscribers = [
    history.subscribe(onHistoryStep),
    subscribeToOpenOverlays(keepHistoryInStep),
    deps.subscribeToScreenChanges(keepHistoryInStep),
    deps.escapeKey.subscribe(() => void closeTopmostOverlay()),
  ];
  // A reload on the app's entry starts with nothing open.
  keepHistoryInStep();
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}
