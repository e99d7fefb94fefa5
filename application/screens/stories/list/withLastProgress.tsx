// Adds to a card the listening progress of its story (or of the story's last played part) and that part's title.
import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { StoryRecord } from '../../../catalogue/types';
import { lastTrackPartSelector, playbackPositionSelector } from '../../../core/store/selectors';
import { getLastPart, getLastPlayedPartTitle, getLastProgress } from './lastProgress';

export interface LastProgressProps {
  lastProgress?: number | null;
  lastPlayedPartTitle?: string;
}

/**
 * The component to wrap needs only an item prop of its own; the wrapper derives the other two from
 * the store.
 */
export function withLastProgress<P extends { item: StoryRecord }>(Component: ComponentType<P & LastProgressProps>) {
  function WithLastProgress(props: P) {
    const { item } = props;
    const lastTrackPart = useSelector(lastTrackPartSelector);
    const playbackPosition = useSelector(playbackPositionSelector);
    // Memoized apart from the percent: a new positions map repeats the percent, not the search
    // through the parts.
    const lastPart = useMemo(() => getLastPart(item, lastTrackPart), [item, lastTrackPart]);
    const lastProgress = useMemo(
      () => getLastProgress(item, lastPart, playbackPosition),
      [item, lastPart, playbackPosition],
    );
    // The derived props follow the spread, so they win over props of the same name from the
    // caller.
    return <Component {...props} lastProgress={lastProgress} lastPlayedPartTitle={getLastPlayedPartTitle(lastPart)} />;
  }
  // Falls back to the function name when the component has no displayName.
  WithLastProgress.displayName = `withLastProgress(${Component.displayName ?? Component.name})`;
  return WithLastProgress;
}
