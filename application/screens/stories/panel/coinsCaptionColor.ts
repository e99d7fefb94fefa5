import { COINS_ENOUGH_BALANCE, COINS_LOW_BALANCE } from '../../../core/config';
import { EColor } from '../../../core/theme';

// The balance under the coins button is tinted by how far it goes: out, low, some, plenty.
export function getCoinsCaptionColor(coins: number): string {
  if (coins <= 0) return EColor.lightRed;
  if (coins <= COINS_LOW_BALANCE) return EColor.darkOrange;
  if (coins <= COINS_ENOUGH_BALANCE) return EColor.middleBlue;
  return EColor.juicyGreen;
}
