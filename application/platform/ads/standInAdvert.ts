/*
 * Builds a full-screen overlay straight in the document body and reports back through the two
 * callbacks of `outcome`. A chain of one-second timers counts down; at zero the reward, if there
 * is one, is granted and the close button appears. A click on that button removes the overlay and
 * reports the closing, and the function does not wait for it.
 */
import type { Reward } from './types';

export interface StandInAdvertOptions {
  countdownSeconds: number;
  reward: Reward | null;
}

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'gap:16px',
  'padding:24px',
  'box-sizing:border-box',
  'text-align:center',
  'background:rgba(20,22,34,0.97)',
  'color:#fff',
  'font:16px sans-serif',
].join(';');

const BUTTON_STYLE =
  'padding:10px 28px;border:0;border-radius:20px;background:#fff;color:#1b1d2b;font:600 16px sans-serif;cursor:pointer';

/**
 * The web edition's stand-in for a rewarded video: a full-screen notice, plainly marked as not a real
 * advert, counting down before it grants the reward; then it can be closed.
 */
export function showStandInAdvert(
  options: StandInAdvertOptions,
  outcome: { rewarded(reward: Reward): void; closed(): void },
): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Реклама');
  overlay.dataset.velunkaAd = 'stand-in';
  overlay.style.cssText = OVERLAY_STYLE;

  const label = document.createElement('div');
  label.textContent = 'Реклама';
  label.style.cssText = 'font-size:13px;letter-spacing:2px;text-transform:uppercase;opacity:0.7';
  const explanation = document.createElement('div');
  explanation.textContent =
    'Это демонстрационный показ вместо рекламного ролика: в веб-версии настоящая реклама не показывается.';
  const countdown = document.createElement('div');
  countdown.style.cssText = 'font-size:20px';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Закрыть';
  close.style.cssText = BUTTON_STYLE;
  // Kept in the layout while hidden, so the notice does not jump when the button appears.
  close.style.visibility = 'hidden';
  overlay.append(label, explanation, countdown, close);
  document.body.append(overlay);

  // Made a whole number of at least 0, because `tick` ends on exactly 0: 2.7 counts from 2, and -3
  // finishes at once.
  let remaining = Math.max(0, Math.floor(options.countdownSeconds));
  const finish = () => {
    countdown.textContent = options.reward ? 'Награда получена' : 'Показ окончен';
    if (options.reward) outcome.rewarded(options.reward);
    // Made visible before `focus`, since a hidden element cannot take the focus.
    close.style.visibility = 'visible';
    close.focus();
  };
  // With 2 seconds it shows 2 at once and 1 after a second, then finishes after two.
  const tick = () => {
    if (remaining === 0) {
      finish();
      return;
    }
    countdown.textContent = `Награда через ${remaining} с`;
    remaining -= 1;
    window.setTimeout(tick, 1000);
  };
  // The button cannot be clicked while hidden, so closing is reported only after the reward.
  close.addEventListener('click', () => {
    overlay.remove();
    outcome.closed();
  });
  tick();
}
