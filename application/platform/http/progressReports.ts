export const MAX_PROGRESS_REPORTS = 250;

/**
 * Thins byte counts out to at most `MAX_PROGRESS_REPORTS` reports, one each time another 250th of the total
 * has arrived. Without a known total nothing is reported: a share of an unknown size means nothing.
 */
export function createProgressReporter(
  total: number | null,
  onProgress: ((received: number, total: number) => void) | undefined,
): (received: number) => void {
  if (!onProgress || total === null || total <= 0) return () => undefined;
  let lastStep = 0;
  return (received) => {
    const step = Math.min(MAX_PROGRESS_REPORTS, Math.floor((received * MAX_PROGRESS_REPORTS) / total));
    if (step <= lastStep) return;
    lastStep = step;
    onProgress(received, total);
  };
}
