/*
 * Replays sequences of requests against the panel toggle and compares the moves it passes on. Each
 * step sets the opacity the toggle will read and then asks for an end, so a case can stop a fade
 * halfway without running an animation.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPanelToggle } from './panelToggle';

// Each step: the opacity the panel is drawn with, then the end asked for.
type Step = [opacity: number, isShown: boolean];

describe('the button panel toggle', () => {
  it.each<[string, Step[], boolean[]]>([
    [
      'asked to show while it rests shown',
      [
        [1, true],
        [1, true],
      ],
      [],
    ],
    ['asked to hide while shown', [[1, false]], [false]],
    [
      'asked to show while it fades out',
      [
        [1, false],
        [0.5, true],
      ],
      [false, true],
    ],
    [
      'asked to show again before its fade out began',
      [
        [1, false],
        [1, true],
      ],
      [false, true],
    ],
    [
      'asked to hide while it rests hidden',
      [
        [1, false],
        [0, false],
      ],
      [false],
    ],
    [
      'asked to show from rest hidden',
      [
        [1, false],
        [0, true],
      ],
      [false, true],
    ],
    [
      'asked to show while it fades in',
      [
        [1, false],
        [0, true],
        [0.4, true],
      ],
      [false, true, true],
    ],
  ])('%s', (_case, steps, moves) => {
    let opacity = 1;
    const move = vi.fn();
    const toggle = createPanelToggle(() => opacity, move);
    // In the fade-in case the third step asks for shown again at 0.4: the end matches the last one
    // sent, but 0.4 is not 1, so a third move goes out.
    for (const [drawn, isShown] of steps) {
      opacity = drawn;
      toggle(isShown);
    }
    expect(move.mock.calls.map(([isShown]) => isShown)).toEqual(moves);
  });
});
