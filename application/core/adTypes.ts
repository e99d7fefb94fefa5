// The four purposes of a rewarded ad, each bound to its own ad unit. The unit id also records why the reward
// dialog was opened (`rewardType` of `general`), so the ids must differ from one another.
export const adTypes = {
  storyPlay: 'ca-app-pub-0000000000000000/1000000001',
  storyItemDownload: 'ca-app-pub-0000000000000000/1000000002',
  partItemDownload: 'ca-app-pub-0000000000000000/1000000003',
  addCoins: 'ca-app-pub-0000000000000000/1000000004',
} as const;

export type AdPurpose = keyof typeof adTypes;
export type AdUnitId = (typeof adTypes)[AdPurpose];
