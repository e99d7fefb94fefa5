// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconGlyphs } from '../components/iconGlyphs';
import { FACEBOOK_PROFILE_URL, INSTAGRAM_PROFILE_URL, RPO_URL, VK_PROFILE_URL } from '../core/config';
import { settle, startServices } from '../services/testing/servicesHarness';

// Hoisted code runs before the imports, so modules that compute sizes while they load, as
// SocialDialog does with its logo size, already find a window 384 wide.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

// Without the unmount, the next test's text queries could match the dialogs of the previous one
// and fail on duplicates.
afterEach(() => {
  cleanup();
});

const CLOSE_GLYPH = String.fromCharCode(iconGlyphs.close);

/**
 * The dialogs are imported dynamically, after the services have started, and share one store. Both
 * are drawn closed; a test opens one by dispatching its visibility flag.
 */
async function drawDialogs() {
  const services = await startServices();
  const { SocialDialog, ProDialog } = await import('./index');
  render(
    <Provider store={services.store}>
      <SocialDialog />
      <ProDialog />
    </Provider>,
  );
  // Reads the state at the moment of the call, so a check made after a press does not look at an
  // old snapshot.
  const dialogs = () => services.store.getState().dialogs;
  // Settling inside act lets the asynchronous work of a press reach React before the test goes on
  // to its checks.
  const press = async (target: HTMLElement) => {
    fireEvent.click(target);
    await act(() => settle(20));
  };
  return { ...services, dialogs, press };
}

describe('SocialDialog', () => {
  it.each([
    { logo: 'facebook', url: FACEBOOK_PROFILE_URL },
    { logo: 'instagram', url: INSTAGRAM_PROFILE_URL },
    { logo: 'vk', url: VK_PROFILE_URL },
  ])('opens the $logo profile and stays open; the close button hides it', async ({ logo, url }) => {
    const { store, actions, platform, dialogs, press } = await drawDialogs();
    act(() => {
      store.dispatch(actions.setSocialDialogVisible(true));
    });
    expect(screen.getByText('Мы в соцсетях')).toBeTruthy();
    await press(screen.getByTestId(`social-${logo}`));
    // The whole list is compared, so a second opening or a wrong address would fail as well.
    expect(platform.links.opened).toEqual([url]);
    expect(dialogs().socialDialogVisible).toBe(true);
    await press(screen.getByText(CLOSE_GLYPH));
    expect(dialogs().socialDialogVisible).toBe(false);
    // The flag alone would not prove that the title has left the page; queryByText gives null for
    // an absent text where getByText would throw.
    expect(screen.queryByText('Мы в соцсетях')).toBeNull();
  });

  it('labels the VK drawing as an image', async () => {
    const { store, actions } = await drawDialogs();
    act(() => {
      store.dispatch(actions.setSocialDialogVisible(true));
    });
    expect(screen.getByRole('img', { name: 'VK' })).toBeTruthy();
  });
});

describe('ProDialog', () => {
  it("opens the paid edition's store page and stays open; the close button hides it", async () => {
    const { store, actions, platform, dialogs, press } = await drawDialogs();
    act(() => {
      store.dispatch(actions.setProDialogVisible(true));
    });
    expect(screen.getByText('Велунка +')).toBeTruthy();
    expect(screen.getByText('Слушай любимые сказки без ограничений!')).toBeTruthy();
    await press(screen.getByText('Открыть в'));
    // The store page must be the only link opened. The press changes no visibility flag, which is
    // why the dialog still counts as open on the next check.
    expect(platform.links.opened).toEqual([RPO_URL]);
    expect(dialogs().proDialogVisible).toBe(true);
    await press(screen.getByText(CLOSE_GLYPH));
    expect(dialogs().proDialogVisible).toBe(false);
  });
});
