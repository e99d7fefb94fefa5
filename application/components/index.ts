// The interface kit: screens, dialogs and the shell take every kit control from here. Bindings are live, so
// members that refer to one another work in any order of loading: nothing is looked up before first use.
// Members of other groups are passed on at the end; a name the kit has itself is never passed on.
export { Checkbox } from './Checkbox';
export { ClockTimePicker } from './ClockTimePicker';
export { DotNotifier } from './DotNotifier';
export { DrawerButton } from './DrawerButton';
export { Foil } from './Foil';
export { Icon } from './Icon';
export { IconButton } from './IconButton';
export { ListPicker } from './ListPicker';
export { Loader } from './Loader';
export { Help } from './modal/Help';
export { Modal } from './modal/Modal';
export { ModalBase } from './modal/ModalBase';
export { ModalView } from './modal/ModalView';
export { ProgressLine } from './ProgressLine';
export { GooglePlayAction } from './storeButton/GooglePlayAction';
export { Switcher, SwitcherItem } from './Switcher';
export { Text } from './Text';
export { Toast } from './Toast';
export { Touchable } from './Touchable';

// The coins dialog is offered with the kit; it takes its own controls from this index in turn.
export { RewardDialog } from '../dialogs/RewardDialog';

// Passed on from the player group.
export { PlayerAPI } from '../services/player/playerAPI';
export { PlayerEvents } from '../services/player/playerEvents';
export { useAnimateOpacity, useAnimatePosition, useAnimatePositionWithOpacity } from './player/animationHooks';
export { SpeedControl } from './player/SpeedControl';
export { PlayerControls } from './player/PlayerControls';
export { PlayerProgressBar } from './player/PlayerProgressBar';
