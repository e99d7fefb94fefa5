// Sends the button panel to one of its ends. A keystroke in the search field asks to show the panel every time;
// a request for the end the panel already rests at starts no animation.
export function createPanelToggle(readOpacity: () => number, move: (isShown: boolean) => void) {
  // The panel starts shown.
  let isSentShown = true;
  return (isShown: boolean): void => {
    if (isShown === isSentShown && readOpacity() === (isShown ? 1 : 0)) return;
    isSentShown = isShown;
    move(isShown);
  };
}
