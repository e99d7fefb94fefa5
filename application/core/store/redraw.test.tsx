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

    act(() => {
      store.dispatch({ type: 'UNKNOWN' } as never);
      store.dispatch(actions.setCoins(3));
      store.dispatch(actions.addFavorite('c_d'));
    });
    expect(draws).toEqual({ toast: 1, favorite: 1 });

    act(() => {
      store.dispatch(actions.setToastVisible(true));
      store.dispatch(actions.addFavorite('a_b'));
    });
    expect(draws).toEqual({ toast: 2, favorite: 2 });
  });
});
