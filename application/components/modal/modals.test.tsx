// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../Text';
import { Help } from './Help';
import { Modal } from './Modal';
import { ModalBase } from './ModalBase';
import { ModalView } from './ModalView';

// Under NODE_ENV "test" react-native-web swaps in animations that end at once; these tests follow the real fade.
vi.hoisted(() => {
  // Hoisting runs this before the imports above are evaluated. A stub set in beforeEach would come
  // only after react-native-web had been loaded under "test".
  vi.stubEnv('NODE_ENV', 'development');
});

afterAll(() => {
  vi.unstubAllEnvs();
});

// The fake clock has to be in place before a test renders, so that the timers a fade starts are
// the ones passMs moves.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so timers dropped on unmount
  // are cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

/**
 * The async form lets promises settle between timers, and act applies the state changes they cause
 * before the next check.
 */
const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const content = () => screen.queryByText('content');

/**
 * One onShow spy is passed to every redraw, so its count covers all showings within a test.
 * setVisible redraws the same mounted window and so keeps its state, which the tests of an
 * interrupted fade depend on.
 */
function drawBase(visible: boolean, onShow = vi.fn()) {
  const view = render(
    <ModalBase accessibilityLabel="Окно" visible={visible} onShow={onShow}>
      <Text>content</Text>
    </ModalBase>,
  );
  const setVisible = (next: boolean) =>
    view.rerender(
      <ModalBase accessibilityLabel="Окно" visible={next} onShow={onShow}>
        <Text>content</Text>
      </ModalBase>,
    );
  return { setVisible, onShow };
}

describe('ModalBase', () => {
  it('stays closed when first drawn hidden, and opens with its content when shown', async () => {
    const { setVisible, onShow } = drawBase(false);
    // Time passes before the check, so a window that opened late would be caught too.
    await passMs(300);
    expect(content()).toBeNull();
    expect(onShow).not.toHaveBeenCalled();
    setVisible(true);
    // No time has passed since setVisible: the content is there from the first redraw, while
    // onShow is checked only 300 ms later.
    expect(content()).not.toBeNull();
    await passMs(300);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('removes the content at once on hiding and closes the window after the fade', async () => {
    const { setVisible } = drawBase(true);
    await passMs(300);
    setVisible(false);
    expect(content()).toBeNull();
    // The window outlives its content: here the dialog is still fading, and 300 ms later it is
    // gone.
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    await passMs(300);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('keeps the window open with its content when shown again during the fade-out', async () => {
    const { setVisible, onShow } = drawBase(true);
    await passMs(300);
    setVisible(false);
    // 100 ms stops short of the 300 ms that the other tests allow for a fade, so the window is
    // shown again halfway.
    await passMs(100);
    setVisible(true);
    // 500 ms outlasts what was left of the fade-out, so a close that was not cancelled would have
    // removed the dialog by now.
    await passMs(500);
    expect(content()).not.toBeNull();
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('calls onShow again each time it is shown again', async () => {
    const { setVisible, onShow } = drawBase(true);
    await passMs(300);
    setVisible(false);
    // The fade-out is allowed to finish here, which makes the next showing a new one: two calls,
    // against one after an interrupted fade.
    await passMs(300);
    setVisible(true);
    await passMs(300);
    expect(onShow).toHaveBeenCalledTimes(2);
  });
});

describe('Modal', () => {
  const pressDisc = async (glyph: string) => {
    fireEvent.click(screen.getByText(glyph));
    // The frame lets work that the button puts off until the next animation frame run before the
    // caller checks its callbacks.
    await act(() => vi.advanceTimersToNextFrame());
  };

  it('offers only a red close button without a confirmation', async () => {
    const onClose = vi.fn();
    render(<Modal visible title="" onClose={onClose} />);
    expect(screen.queryByText('\ue822')).toBeNull();
    // The glyph is the text inside the disc, while the colour belongs to the disc, so the lookup
    // climbs to the pressable ancestor.
    const close = screen.getByText('\ue810').closest('[data-testid="icon-press"]') as HTMLElement;
    expect(getComputedStyle(close).backgroundColor).toBe('rgb(225, 76, 65)');
    await pressDisc('\ue810');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes before it confirms, with a grey close button beside the confirm button', async () => {
    // Both callbacks write to one array because their order matters; two separate spies would show
    // only that each was called.
    const calls: string[] = [];
    render(
      <Modal visible title="Удалить?" onClose={() => calls.push('close')} onConfirm={() => calls.push('confirm')} />,
    );
    expect(screen.getByText('Удалить?')).toBeTruthy();
    const close = screen.getByText('\ue810').closest('[data-testid="icon-press"]') as HTMLElement;
    expect(getComputedStyle(close).backgroundColor).toBe('rgb(153, 153, 153)');
    await pressDisc('\ue822');
    expect(calls).toEqual(['close', 'confirm']);
  });
});

describe('ModalView', () => {
  it('has only the red close button in its bar when given no buttons', async () => {
    const onClose = vi.fn();
    render(<ModalView content={<Text>help</Text>} onClose={onClose} />);
    const discs = screen.getAllByTestId('icon-press');
    expect(discs).toHaveLength(1);
    expect(discs[0]!.textContent).toBe('\ue810');
    expect(getComputedStyle(discs[0]!).backgroundColor).toBe('rgb(225, 76, 65)');
    fireEvent.click(discs[0]!);
    await act(() => vi.advanceTimersToNextFrame());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Help', () => {
  it('sets a code sample off with a space at either side, within its paragraph', () => {
    // The sample is written with no space around Help.Code, so both spaces in the expected text
    // come from the component.
    render(
      <Help.Paragraph>
        Наберите<Help.Code>колобок</Help.Code>и ищите
      </Help.Paragraph>,
    );
    // Text queries trim and collapse whitespace by default, so the spaces are checked on the raw
    // textContent.
    expect(screen.getByText('колобок', { exact: false }).textContent).toBe(' колобок ');
    expect(screen.getByText('Наберите', { exact: false }).textContent).toBe('Наберите колобок и ищите');
  });
});
