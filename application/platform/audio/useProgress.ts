import { useEffect, useRef, useState } from 'react';
import type { AudioPlayerService, Progress } from './types';

/** How often the progress source asks the player for its position. */
export const PROGRESS_INTERVAL_MS = 1000;

const NO_PROGRESS: Progress = { position: 0, buffered: 0, duration: 0 };

/**
 * Position, buffered position and duration of the current track, refreshed while the caller is shown. The
 * record changes identity only when a value changed, so an unchanged refresh does not redraw.
 */
export function useProgress(player: AudioPlayerService, intervalMs = PROGRESS_INTERVAL_MS): Progress {
  const [progress, setProgress] = useState(NO_PROGRESS);
  // Compared outside the state setter: React may draw once more even when a setter returns the same record.
  const shown = useRef(progress);

  useEffect(() => {
    let isActive = true;
    const refresh = async () => {
      try {
        const [position, buffered, duration] = await Promise.all([
          player.getPosition(),
          player.getBufferedPosition(),
          player.getDuration(),
        ]);
        const last = shown.current;
        if (!isActive || (last.position === position && last.buffered === buffered && last.duration === duration)) {
          return;
        }
        shown.current = { position, buffered, duration };
        setProgress(shown.current);
      } catch {
        // A player not set up (yet, or any more) keeps the last values shown; the next refresh asks again.
      }
    };
    void refresh();
    const timer = setInterval(() => void refresh(), intervalMs);
    return () => {
      isActive = false;
      clearInterval(timer);
    };
  }, [player, intervalMs]);

  return progress;
}

/** The buffered part of the track, from 0 to 1. */
export function getBufferedFraction({ buffered, duration }: Progress): number {
  return duration > 0 ? Math.min(1, Math.max(0, buffered / duration)) : 0;
}
