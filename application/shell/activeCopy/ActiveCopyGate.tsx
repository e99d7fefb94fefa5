import { useEffect, useState, type ReactNode } from 'react';
import { getPlatform } from '../../platform/platform';
import { OpenInAnotherTabNotice } from './OpenInAnotherTabNotice';

/**
 * Runs the app only in the tab that is its running copy; any other tab shows the notice instead. A tab that
 * loses the role takes its app down (its playback stops with the screens) and shows the notice too.
 */
export function ActiveCopyGate({ children }: { children: ReactNode }) {
  const { activeCopy, splash } = getPlatform();
  const [isActive, setActive] = useState<boolean | undefined>(undefined);
  const [hasRun, setHasRun] = useState(false);

  useEffect(() => {
    const unsubscribe = activeCopy.subscribe(setActive);
    void activeCopy.claim().then(setActive);
    return unsubscribe;
  }, [activeCopy]);

  useEffect(() => {
    if (isActive) setHasRun(true);
    // The splash waits for the first list, which a tab showing the notice never draws.
    else if (isActive === false) splash.hide();
  }, [isActive, splash]);

  // A tab that ran before holds the state it had then: it starts afresh from what the other tab saved.
  const moveAppHere = async () => {
    await activeCopy.takeOver();
    if (hasRun) activeCopy.restart();
  };

  if (isActive === undefined) return null;
  if (!isActive) return <OpenInAnotherTabNotice onUseHere={() => void moveAppHere()} />;
  return children;
}
