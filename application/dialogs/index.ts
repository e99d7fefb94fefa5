// The dialogs, from one place: the shell lays the global ones over every screen, the player screen opens the
// sleep-timer settings.
export { ProDialog } from './ProDialog';
export { RewardDialog } from './RewardDialog';
export { SocialDialog } from './SocialDialog';
export { TimerDialog } from './TimerDialog';
export { TimerSettingsModal } from './TimerSettingsModal';
