import { useSelector } from 'react-redux';
import { trackDownloadProgressSelector } from '../../../core/store/selectors';
import type { RootState } from '../../../core/store/store';

// The progress of a story's download: absent while none runs, null before its first percentage.
export function useDownloadProgress(trackId: string): number | null | undefined {
  return useSelector((state: RootState) => trackDownloadProgressSelector(state, trackId));
}
