// The app's audio element is not part of the page's document: an init script notes each element that is
// asked to play, so that a journey or the screenshot script can read what plays.

declare global {
  interface Window {
    startedAudio?: HTMLMediaElement[];
  }
}

/** Runs in the page (pass it to `addInitScript`). */
export function recordStartedAudio() {
  window.startedAudio = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!window.startedAudio?.includes(this)) window.startedAudio?.push(this);
    return play.call(this);
  };
}
