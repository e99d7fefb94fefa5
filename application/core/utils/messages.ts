// The toast and the error display.
import { strings } from '../strings';
import { facade } from '../facade';
import { setPlaybackState, setToastMessage, setToastVisible } from '../store/actions';
import { EPlaybackState } from '../store/enums';

// The toast shows the message and hides itself after 4 seconds.
export function showToast(message: string): void {
  const { dispatch } = facade.store;
  dispatch(setToastMessage(message));
  dispatch(setToastVisible(true));
}

export function showError(error?: { message?: string } | null): void {
  // A start that failed must not leave the loading indicator spinning.
  if (facade.store.getState().player.playbackState === EPlaybackState.buffering) {
    facade.store.dispatch(setPlaybackState(EPlaybackState.stopped));
  }
  showToast(error?.message || strings.defaultError);
}

export function showFailLoadFileError(): void {
  showError({ message: strings.failLoadFile });
}

export function showNoConnectionError(): void {
  showError({ message: strings.noConnection });
}
