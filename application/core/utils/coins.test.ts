/*
 * Runs the coins rules against a real store and an in-memory platform, once as the free edition
 * and once as the paid one. Each test starts a new core with a given balance, calls a rule, and
 * then looks at the balance in the store, the value written to storage, and the toast or reward
 * dialog. Storage is written without waiting, so tests that read it call `settle` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adTypes } from '../adTypes';
import { startCore } from '../testing/coreHarness';

/**
 * The order matters: `startCore` resets the modules and sets the edition, and only then is
 * `./coins` imported, so that it shares the new facade. The balance is dispatched straight to the
 * store, which bypasses the rules and leaves storage without a `coins` entry. In the result,
 * `coins` is the rules module, not the number passed in, and `toast` is a function so that it
 * reads the state at the time of the call.
 */
async function withBalance(coins: number, lockedCoins = 0, edition: 'free' | 'paid' = 'free') {
  const app = await startCore({ edition });
  const { setCoins, setLockedCoins } = app.actions;
  app.facade.store.dispatch(setCoins(coins));
  app.facade.store.dispatch(setLockedCoins(lockedCoins));
  const coinsRules = await import('./coins');
  const toast = () => app.state().components;
  return { ...app, coins: coinsRules, toast };
}

describe('coins rules, free edition', () => {
  // The stubbed edition would otherwise stay set for the tests that follow.
  afterEach(() => vi.unstubAllEnvs());

  // A balance of 3 cannot cover a fee of 4, so it drops to 0 without a message; a balance of
  // exactly 4 also ends at 0 but does announce the fee. A fee of one coin has its own text.
  it.each([
    ['3, a story download of 4', 3, 4, 0, null],
    ['4, a story download of 4', 4, 4, 0, 'Потрачено 4 монеты'],
    ['25, a listening fee of 2', 25, 2, 23, 'Потрачено 2 монеты'],
    ['5, one coin', 5, 1, 4, 'Потрачена 1 монета'],
  ])('charges a balance of %s, never below 0', async (_label, balance, fee, after, message) => {
    const app = await withBalance(balance);
    app.coins.spendCoins(fee);
    await app.settle();
    expect(app.state().general.coins).toBe(after);
    expect(app.storedValue('coins')).toBe(after);
    expect(app.toast()).toEqual(
      expect.objectContaining(message ? { toastIsVisible: true, toastMessage: message } : { toastIsVisible: false }),
    );
  });

  it('leaves a balance of 0 alone: no message, no write', async () => {
    const app = await withBalance(0);
    app.coins.spendCoinsForDownloadPart();
    await app.settle();
    expect(app.state().general.coins).toBe(0);
    // No entry at all, rather than a stored 0, shows that `spendCoins` returned before reaching
    // the write.
    expect(app.storedValue('coins')).toBeUndefined();
    expect(app.toast().toastIsVisible).toBe(false);
  });

  it.each([
    ['spendCoinsForListening', 2],
    ['spendCoinsForDownloadStory', 4],
    ['spendCoinsForDownloadPart', 3],
  ] as const)('%s charges %i', async (member, fee) => {
    const app = await withBalance(20);
    // The dispatch is synchronous, so the new balance can be read at once; only storage needs
    // `settle`.
    app.coins[member]();
    expect(app.state().general.coins).toBe(20 - fee);
  });

  it('tests the balance for listening and opens the dialog only when asked', async () => {
    const app = await withBalance(1);
    // The fee is 2, so a balance of 1 is low, while the balance of 2 below is just enough.
    expect(app.coins.isLowBalanceForListening()).toBe(true);
    expect(app.coins.checkBalanceForListening(false)).toBe(true);
    expect(app.state().general.rewardDialogVisible).toBe(false);
    expect(app.coins.checkBalanceForListening()).toBe(true);
    expect(app.state().general).toMatchObject({ rewardDialogVisible: true, rewardType: adTypes.storyPlay });

    // A second core with its own store, so the dialog opened above is not visible in it.
    const enough = await withBalance(2);
    expect(enough.coins.checkBalanceForListening()).toBe(false);
    expect(enough.state().general.rewardDialogVisible).toBe(false);
  });

  it('counts only the coins that are not locked for a download', async () => {
    // 5 coins with 2 locked leave 3 for downloads: enough for a part at 3, too few for a story at
    // 4. Listening ignores the lock and compares the full 5 with its fee.
    const app = await withBalance(5, 2);
    expect(app.coins.checkBalanceForDownload(adTypes.partItemDownload)).toBe(false);
    expect(app.state().general.rewardDialogVisible).toBe(false);
    expect(app.coins.checkBalanceForListening()).toBe(false);
    expect(app.coins.checkBalanceForDownload(adTypes.storyItemDownload)).toBe(true);
    expect(app.state().general).toMatchObject({ rewardDialogVisible: true, rewardType: adTypes.storyItemDownload });
  });

  it('credits coins with or without a message', async () => {
    const app = await withBalance(7);
    app.coins.addCoins(3, false);
    expect(app.state().general.coins).toBe(10);
    expect(app.toast().toastIsVisible).toBe(false);
    app.coins.addCoins(10);
    await app.settle();
    expect(app.state().general.coins).toBe(20);
    expect(app.storedValue('coins')).toBe(20);
    expect(app.toast()).toMatchObject({ toastIsVisible: true, toastMessage: 'Добавлено 10 монет' });
  });

  it('locks coins and unlocks them down to 0', async () => {
    // 2 + 3 gives 5, and 5 - 4 gives 1; unlocking 5 of the remaining 1 stops at 0 instead of going
    // negative.
    const app = await withBalance(10, 2);
    app.coins.lockCoins(3);
    expect(app.state().general.lockedCoins).toBe(5);
    app.coins.unlockCoins(4);
    expect(app.state().general.lockedCoins).toBe(1);
    app.coins.unlockCoins(5);
    expect(app.state().general.lockedCoins).toBe(0);
  });
});

describe('coins rules, paid edition', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('reports enough coins, changes and stores nothing and opens no dialog', async () => {
    const app = await withBalance(0, 0, 'paid');
    expect(app.coins.isLowBalanceForListening()).toBe(false);
    expect(app.coins.checkBalanceForListening()).toBe(false);
    expect(app.coins.checkBalanceForDownload(adTypes.storyItemDownload)).toBe(false);
    app.coins.addCoins(10);
    // Sets a balance directly, since `addCoins` does nothing in this edition. It must not be 0, or
    // `spendCoins` would return early for that reason and the test would say nothing about the
    // edition.
    app.facade.store.dispatch(app.actions.setCoins(8));
    app.coins.spendCoins(2);
    await app.settle();
    expect(app.state().general.coins).toBe(8);
    expect(app.storedValue('coins')).toBeUndefined();
    expect(app.state().general.rewardDialogVisible).toBe(false);
    expect(app.toast().toastIsVisible).toBe(false);
  });
});
