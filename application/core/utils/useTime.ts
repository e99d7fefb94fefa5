import { facade } from '../facade';

const DAY_MS = 86_400_000;

// Days since the first launch, fractional.
export function getUseTime(): number {
  const { firstLaunchDate } = facade.store.getState().userExperience;
  return (Date.now() - (firstLaunchDate ?? 0)) / DAY_MS;
}
