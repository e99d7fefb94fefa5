// The global dialogs, closed at the start; the shell loads this module after the first list.
import { ProDialog, RewardDialog, SocialDialog, TimerDialog } from '../dialogs';
import { NO_ADS } from '../core/config';

export function ClosedDialogs() {
  return (
    <>
      <TimerDialog />
      <SocialDialog />
      <ProDialog />
      {NO_ADS ? null : <RewardDialog />}
    </>
  );
}
