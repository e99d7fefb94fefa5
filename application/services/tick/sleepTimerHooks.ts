// Small state hooks of the sleep timer and the playlist section.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { facade } from '../../core/facade';
import { getTrackPartId } from '../../core/helpers';
import { setSection, setStopTrackId, setStopTrackIncludeChapters } from '../../core/store/actions';
import {
  currentTrackSelector,
  sectionSelector,
  stopTrackIncludeChaptersSelector,
  timerEnabledSelector,
  timerModeSelector,
} from '../../core/store/selectors';
import type { QueueTrack, SectionRecord } from '../../core/store/types';
import { isPartTrack } from '../player/queueTrack';

// The setter only changes the store: whoever commits a section stores it.
export function useSection(): [SectionRecord, (section: SectionRecord) => void] {
  const section = useSelector(sectionSelector);
  const dispatch = useDispatch();
  const changeSection = useCallback((next: SectionRecord) => dispatch(setSection(next)), [dispatch]);
  return [section, changeSection];
}

export function useStopTrackIncludeChapters(): [boolean, (value: boolean) => void] {
  const includeChapters = useSelector(stopTrackIncludeChaptersSelector);
  const dispatch = useDispatch();
  const changeIncludeChapters = useCallback(
    (value: boolean) => {
      void facade.storage.set({ stopTrackIncludeChapters: value });
      dispatch(setStopTrackIncludeChapters(value));
    },
    [dispatch],
  );
  return [includeChapters, changeIncludeChapters];
}

// With the chapters included, the story mode waits for the story's last part; otherwise for the track now
// playing.
function getStopTrackId(track: QueueTrack, includeChapters: boolean): string {
  if (includeChapters && isPartTrack(track) && track.parent.parts?.length) {
    return getTrackPartId(track.parent.id, track.parent.parts.length);
  }
  return track.id;
}

// Keeps the stop track of the story mode for the whole life of the app (used once, by the app shell). Nothing
// is written while the stored state is being restored: the restore may read the stored stop track again.
export function useStopTrackId(isRestoring: boolean): void {
  const timerEnabled = useSelector(timerEnabledSelector);
  const isStoryMode = useSelector(timerModeSelector) === 'story';
  const currentTrack = useSelector(currentTrackSelector);
  const [includeChapters] = useStopTrackIncludeChapters();
  const dispatch = useDispatch();

  useEffect(() => {
    if (isRestoring || (isStoryMode && timerEnabled)) return;
    void facade.storage.set({ stopTrackId: null });
    dispatch(setStopTrackId(null));
  }, [isRestoring, isStoryMode, timerEnabled, dispatch]);

  useEffect(() => {
    if (isRestoring || !timerEnabled || !isStoryMode || !currentTrack) return;
    const stopTrackId = getStopTrackId(currentTrack, includeChapters);
    void facade.storage.set({ stopTrackId });
    dispatch(setStopTrackId(stopTrackId));
  }, [isRestoring, timerEnabled, isStoryMode, currentTrack, includeChapters, dispatch]);
}
