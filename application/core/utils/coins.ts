// The coins rules of the free edition. In the paid edition every test reports enough coins and nothing
// changes the balance. A test that answers true means there are not enough coins.
import { adTypes } from '../adTypes';
import { DOWNLOAD_TRACK_FEE, DOWNLOAD_TRACK_PART_FEE, NO_ADS, PLAY_TRACK_FEE } from '../config';
import { facade } from '../facade';
import { insert, strings } from '../strings';
import { setCoins, setLockedCoins, toggleRewardDialog } from '../store/actions';
import { showToast } from './messages';

const general = () => facade.store.getState().general;

// Every change of the balance goes through here, and is stored next to its dispatch.
function setBalance(coins: number): void {
  if (NO_ADS) return;
  facade.store.dispatch(setCoins(coins));
  void facade.storage.set({ coins: general().coins });
}

export function isLowBalanceForListening(): boolean {
  return !NO_ADS && general().coins < PLAY_TRACK_FEE;
}

export function checkBalanceForListening(showDialog = true): boolean {
  const isLow = isLowBalanceForListening();
  if (isLow && showDialog) facade.store.dispatch(toggleRewardDialog(true, adTypes.storyPlay));
  return isLow;
}

// Locked coins are not available for a download.
export function checkBalanceForDownload(purpose: string): boolean {
  if (NO_ADS) return false;
  const { coins, lockedCoins } = general();
  const fee = purpose === adTypes.partItemDownload ? DOWNLOAD_TRACK_PART_FEE : DOWNLOAD_TRACK_FEE;
  const isLow = coins - lockedCoins < fee;
  if (isLow) facade.store.dispatch(toggleRewardDialog(true, purpose));
  return isLow;
}

// The balance never goes below 0; a fee that could be paid only in part takes what is left without a message.
export function spendCoins(fee: number): void {
  const balance = general().coins;
  if (NO_ADS || balance === 0) return;
  const message = fee === 1 ? strings.spentOneCoin : insert(strings.spentCoins, fee);
  setBalance(fee > balance ? 0 : balance - fee);
  if (balance >= fee) showToast(message);
}

export function spendCoinsForListening(): void {
  spendCoins(PLAY_TRACK_FEE);
}

export function spendCoinsForDownloadStory(): void {
  spendCoins(DOWNLOAD_TRACK_FEE);
}

export function spendCoinsForDownloadPart(): void {
  spendCoins(DOWNLOAD_TRACK_PART_FEE);
}

export function addCoins(amount: number, showMessage = true): void {
  if (NO_ADS) return;
  setBalance(general().coins + amount);
  if (showMessage) showToast(insert(strings.coinsAdded, amount));
}

export function lockCoins(amount: number): void {
  facade.store.dispatch(setLockedCoins(general().lockedCoins + amount));
}

export function unlockCoins(amount: number): void {
  const { lockedCoins } = general();
  facade.store.dispatch(setLockedCoins(lockedCoins < amount ? 0 : lockedCoins - amount));
}
