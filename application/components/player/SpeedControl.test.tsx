// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, startServices } from '../../services/testing/servicesHarness';

// Has to run ahead of the imports, so that modules reading the width at load time see a fixed 384
// and not the default of jsdom.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

afterEach(cleanup);

async function renderSpeedControl() {
  const services = await startServices();
  const { SpeedControl } = await import('./SpeedControl');
  const { PlayerAPI } = await import('../../services/player/playerAPI');
  // The player refuses each rate here, so the first test also shows that the store and the button
  // take the new speed regardless, and that the rejection is caught.
  const setRate = vi.spyOn(PlayerAPI, 'setRate').mockRejectedValue(new Error('not set up'));
  const delayHideControls = vi.fn();
  const toggleControls = vi.fn();
  render(
    <Provider store={services.store}>
      <SpeedControl delayHideControls={delayHideControls} toggleControls={toggleControls} />
    </Provider>,
  );
  await act(() => settle());
  return { ...services, setRate, delayHideControls, toggleControls };
}

/**
 * Settling after each click matters: the button handler negates the open flag of the last render,
 * so a second click before the redraw would open the list again instead of closing it.
 */
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(() => settle());
};

describe('SpeedControl', () => {
  it('opens the list, sets the chosen rate, shows it on the button and closes the list', async () => {
    const { store, setRate, delayHideControls, toggleControls } = await renderSpeedControl();
    expect(screen.getByTestId('speed-button').textContent).toBe('1x');
    // The list starts closed, and its effect has already restarted the countdown once on mounting;
    // that call is dropped from the count.
    delayHideControls.mockClear();
    await press('speed-button');
    expect(store.getState().player.playbackSpeedControlOpened).toBe(true);
    await press('speed-1.25');
    expect(setRate).toHaveBeenCalledWith(1.25);
    expect(store.getState().player).toMatchObject({ playbackSpeed: 1.25, playbackSpeedControlOpened: false });
    expect(screen.getByTestId('speed-button').textContent).toBe('1.25x');
    // One call comes from the button and one from the chosen speed, each asking for visible
    // controls.
    expect(toggleControls.mock.calls).toEqual([[true], [true]]);
    // The closed list restarts the host's countdown.
    expect(delayHideControls).toHaveBeenCalledTimes(1);
  });

  it('closes the open list without a change of speed when the button is pressed again', async () => {
    const { store, setRate } = await renderSpeedControl();
    await press('speed-button');
    await press('speed-button');
    // The second press only flips the open flag; the speed stays at its initial 1 and the player
    // is not called.
    expect(store.getState().player).toMatchObject({ playbackSpeed: 1, playbackSpeedControlOpened: false });
    expect(setRate).not.toHaveBeenCalled();
  });
});
