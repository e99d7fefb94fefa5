import { getPlatform } from '../../platform/platform';

// Asks the network-state service once.
export async function isConnected(): Promise<boolean> {
  const status = await getPlatform().network.fetch();
  return status.isConnected;
}
