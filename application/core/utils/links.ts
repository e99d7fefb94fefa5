import { getPlatform } from '../../platform/platform';
import { strings } from '../strings';
import { showError } from './messages';

// Store pages, profile pages and the mail link. Only an address the platform cannot open is reported.
export async function openUrl(url: string): Promise<void> {
  const { links } = getPlatform();
  const canOpen = await links.canOpenURL(url).catch(() => false);
  if (!canOpen) {
    showError({ message: strings.defaultError });
    return;
  }
  await links.openURL(url).catch(() => undefined);
}
