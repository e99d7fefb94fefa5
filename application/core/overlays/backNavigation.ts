// The system's Back and the Escape key, as on the phone. The page's history holds one entry of the app's for
// each thing Back closes first: the player screen and every open drawer, dialog or the search field. An opening
// adds its entry at the press that opened it, and Back steps down one entry, to which the app answers with one
// step of its own (the topmost overlay closes, else the player screen goes back to the stories screen). With
// nothing open the app is on the page's first entry, and Back leaves the page. Escape closes the topmost
// overlay only.
import type { SessionHistory } from '../../platform/history/types';
import type { EscapeKey } from '../../platform/keys/types';
import { closeTopmostOverlay, countOpenOverlays, subscribeToOpenOverlays } from './openOverlays';

export interface BackNavigationDeps {
  history: SessionHistory;
  escapeKey: EscapeKey;
  isPlayerScreenShown(): boolean;
  returnToStoriesScreen(): void;
  subscribeToScreenChanges(listener: () => void): () => void;
}

export function startBackNavigation(deps: BackNavigationDeps): () => void {
  const { history } = deps;
  // The app's own step back, which removes the entries of what closed by other ways, is on its way.
  let isOwnStepPending = false;

  const neededDepth = () => countOpenOverlays() + (deps.isPlayerScreenShown() ? 1 : 0);

  const keepHistoryInStep = () => {
    if (isOwnStepPending) return;
    const depth = history.depth();
    const needed = neededDepth();
    for (let added = depth; added < needed; added += 1) history.addEntry();
    if (needed < depth) {
      isOwnStepPending = true;
      history.goBack(depth - needed);
    }
  };

  const stepBackInApp = () => {
    if (!closeTopmostOverlay() && deps.isPlayerScreenShown()) deps.returnToStoriesScreen();
  };

  const onHistoryStep = () => {
    if (isOwnStepPending) isOwnStepPending = false;
    else if (history.depth() < neededDepth()) {
      // The closing or the screen change it starts brings the depth in step once it has happened.
      stepBackInApp();
      return;
    }
    // Forward onto an entry of something no longer open, or the app's own step ending.
    keepHistoryInStep();
  };

  const unsubscribers = [
    history.subscribe(onHistoryStep),
    subscribeToOpenOverlays(keepHistoryInStep),
    deps.subscribeToScreenChanges(keepHistoryInStep),
    deps.escapeKey.subscribe(() => void closeTopmostOverlay()),
  ];
  // A reload on an entry of the app's starts with nothing open.
  keepHistoryInStep();
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}
