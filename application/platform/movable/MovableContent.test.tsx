// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMovableHost, MovableContent, MovableHostPlace, type MovableHost } from './MovableContent';

afterEach(cleanup);

/**
 * One spy serves the whole file and is not cleared between tests, so a further test that renders
 * `Content` would add to the count checked below.
 */
const mounts = vi.fn();

function Content() {
  // With no dependencies the effect runs once per mount: a redraw leaves the count alone, while
  // unmounting and mounting again would raise it.
  useEffect(() => mounts(), []);
  return <Text>первая карточка</Text>;
}

// A starting place, and a second one that takes the content over and has the starting place removed.
function Places({ host, isSecondShown }: { host: MovableHost; isSecondShown: boolean }) {
  // Set only from the second place's `onTaken`, which runs after the element has moved; removing
  // the starting place sooner would take the content out of the page with it.
  const [isTaken, setTaken] = useState(false);
  return (
    <>
      {isTaken ? null : <MovableHostPlace host={host} style={{ flex: 1 }} />}
      <View testID="second">
        {isSecondShown ? <MovableHostPlace host={host} onTaken={() => setTaken(true)} /> : null}
      </View>
      <MovableContent host={host}>
        <Content />
      </MovableContent>
    </>
  );
}

/**
 * The place asks for its frame during the render, before this one is asked for, so its move has
 * run when the promise resolves; `act` then applies the state change made by `onTaken`.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('content moved from place to place', () => {
  it('is drawn once, at once in the starting place, and the newer place takes the same elements in the next frame', async () => {
    const host = createMovableHost();
    const { container, rerender } = render(<Places host={host} isSecondShown={false} />);
    const card = screen.getByText('первая карточка');
    expect(container.firstElementChild?.contains(card)).toBe(true);

    act(() => rerender(<Places host={host} isSecondShown />));
    expect(screen.getByTestId('second').contains(card)).toBe(false);
    await nextFrame();
    expect(screen.getByTestId('second').contains(card)).toBe(true);
    expect(card.isConnected).toBe(true);
    // The starting place is gone, the content was neither drawn again nor mounted again.
    expect(container.childElementCount).toBe(1);
    // `toBe` compares the DOM node itself, so a new element with the same text would fail.
    expect(screen.getByText('первая карточка')).toBe(card);
    expect(mounts).toHaveBeenCalledOnce();
  });
});
