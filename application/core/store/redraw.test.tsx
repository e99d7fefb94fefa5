// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import { getIsFavoriteSelector, toastStateSelector } from './selectors';
import { createAppStore } from './store';

describe('components reading the store', () => {
  it('are not redrawn by actions that do not change what they read', () => {
    const store = createAppStore();
    // Each reader raises its count in its function body, so a count is the number of times React
    // has run that component.
    const draws = { toast: 0, favorite: 0 };
    const isFavorite = getIsFavoriteSelector('a_b');
    function ToastReader() {
      useSelector(toastStateSelector);
      draws.toast += 1;
      return null;
    }
    function FavoriteReader() {
      useSelector(isFavorite);
      draws.favorite += 1;
      return null;
    }
    render(
      <Provider store={store}>
        <ToastReader />
        <FavoriteReader />
      </Provider>,
    );
    expect(draws).toEqual({ toast: 1, favorite: 1 });

    // Neither reader's selected value changes here: the toast selector keeps its last object while
    // its two inputs stay the same, and adding 'c_d' leaves the answer for 'a_b' at false. The
    // cast lets through a type outside `AppAction`.
    act(() => {
      store.dispatch({ type: 'UNKNOWN' } as never);
      store.dispatch(actions.setCoins(3));
      store.dispatch(actions.addFavorite('c_d'));
    });
    expect(draws).toEqual({ toast: 1, favorite: 1 });

    // Now both values change, a new toast object and false turned true for 'a_b', so each count
    // goes from 1 to 2.
    act(() => {
      store.dispatch(actions.setToastVisible(true));
      store.dispatch(actions.addFavorite('a_b'));
    });
    expect(draws).toEqual({ toast: 2, favorite: 2 });
  });

  it('are redrawn once, with the latest state, when the last hold of redraws ends', () => {
    const store = createAppStore();
    const seen: number[] = [];
    function CoinsReader() {
      seen.push(useSelector((state: ReturnType<typeof store.getState>) => state.general.coins));
      return null;
    }
    render(
      <Provider store={store}>
        <CoinsReader />
      </Provider>,
    );
    const releaseFirst = store.holdRedraws();
    const releaseSecond = store.holdRedraws();
    act(() => {
      store.dispatch(actions.setCoins(3));
      store.dispatch(actions.setCoins(5));
    });
    // Whoever reads the state sees the change at once; the drawn reader does not yet.
    expect(store.getState().general.coins).toBe(5);
    // The repeated release must not count twice: holds go from 2 to 1 and stay there. Were the
    // second call to lower them to 0, the reader would be redrawn while the other hold is still
    // on.
    act(() => {
      releaseFirst();
      releaseFirst();
    });
    expect(seen).toHaveLength(1);
    // Holds reach 0. The two changes put the same gated subscriber in the `missed` set once, so
    // one redraw follows, straight to 5 without showing 3.
    act(() => releaseSecond());
    expect(seen.at(-1)).toBe(5);
    expect(seen).toHaveLength(2);

    // With no hold left, a change reaches the subscribers at once again.
    act(() => {
      store.dispatch(actions.setCoins(6));
    });
    expect(seen.at(-1)).toBe(6);
  });

  it('lets a subscriber that left during a hold hear nothing more', () => {
    const store = createAppStore();
    const heard: string[] = [];
    const leave = store.subscribe(() => heard.push('left'));
    store.subscribe(() => heard.push('stayed'));
    const release = store.holdRedraws();
    store.dispatch(actions.setCoins(3));
    // Both subscribers are already noted as having missed the change, so leaving must also take
    // the first out of `missed`, or the release would still call it.
    leave();
    release();
    expect(heard).toEqual(['stayed']);
  });
});
