// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Modal } from '../../components/modal/Modal';
import { createBrowserFocusTraps } from '../../platform/focus/browserFocusTraps';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatform } from '../../platform/platform';
import { useBackNavigation } from './useBackNavigation';
import { useOpenOverlay } from './useOpenOverlay';

let platform: MemoryPlatform;
// `platform` keeps the in-memory parts that the spread hands to the app, so a test can press
// Escape and read the history on the very objects the app uses.
beforeEach(() => {
  // The page's own focus handling, on the in-memory rest.
  platform = createMemoryPlatform();
  setPlatform({ ...platform, focusTraps: createBrowserFocusTraps() });
});
afterEach(() => cleanup());

/**
 * Runs inside `act` so that state changes caused by focus moves and late history reports are
 * rendered before the test looks at the page.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Stays mounted while closed, as only `isOpen` changes. Its view is therefore already in the ref
 * when the effect of `useOpenOverlay` looks for it.
 */
function DrawerOverlay({ isOpen, onClose }: { isOpen: boolean; onClose(): void }) {
  const viewRef = useRef<View>(null);
  useOpenOverlay(isOpen, onClose, viewRef);
  return (
    <View ref={viewRef} testID="drawer">
      <Text>Плейлист</Text>
    </View>
  );
}

/**
 * `close` is a new function on each render, which `useOpenOverlay` allows by calling the latest
 * one.
 */
function Screen({ kind }: { kind: 'drawer' | 'dialog' }) {
  useBackNavigation();
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Открыть</Text>
      </Pressable>
      {kind === 'drawer' ? (
        <DrawerOverlay isOpen={isOpen} onClose={close} />
      ) : (
        <Modal visible={isOpen} title="Диалог" onClose={close} />
      )}
    </View>
  );
}

const insideOverlay = (kind: 'drawer' | 'dialog') =>
  kind === 'drawer' ? screen.getByTestId('drawer') : document.querySelector('[aria-modal="true"]');

describe.each(['drawer', 'dialog'] as const)('a %s', (kind) => {
  it('takes the focus when it opens, closes on Escape, and gives the focus back to its opener', async () => {
    render(<Screen kind={kind} />);
    const opener = screen.getByRole('button', { name: 'Открыть' });
    // `fireEvent.click` sends only the click event and moves no focus, so the opener is focused by
    // hand; otherwise there would be nothing to give the focus back to.
    act(() => opener.focus());
    fireEvent.click(opener);
    await settle();
    expect(insideOverlay(kind)?.contains(document.activeElement)).toBe(true);

    act(() => platform.escapeKey.press());
    await settle();
    // Only the dialog has to be gone from the page; the drawer's view remains there when closed.
    expect(kind === 'drawer' || document.querySelector('[aria-modal="true"]') === null).toBe(true);
    expect(document.activeElement).toBe(opener);
    // Its entry in the page's history went with it.
    expect(platform.history.index).toBe(0);
  });
});
