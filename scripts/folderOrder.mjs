// The order of the app's top folders under application/, lowest first. A module imports from its own folder and
// from those before it only: lint refuses an import that goes up (eslint.config.mjs), and
// scripts/folderCycles.ts lists the circles between folders. Tests and their harnesses may reach any folder:
// nothing of the app imports them, so they close no circle.
export const FOLDER_ORDER = [
  'assets',
  'platform',
  'core',
  'catalogue',
  'services',
  'components',
  'dialogs',
  'screens',
  'shell',
];

// The imports that go up by design, each a circle between two folders that the app is built around: `within` is a
// module or a folder (below application/), `targets` the modules it may import from a folder above.
export const UPWARD_BY_DESIGN = [
  // The kit index offers the coins dialog, which takes its own controls from the index in turn; nothing is looked
  // up before first use, so either may load first.
  { within: 'components/index.ts', targets: ['dialogs/RewardDialog'] },
  // The facade offers the stories filter among its members, made when first used: the filter's users reach the
  // store through the facade too.
  { within: 'core/facade.ts', targets: ['catalogue/storiesFilter'] },
  // The general slice starts from the library and narrows it by the search, while the library and the search read
  // the strings table and the helpers of the core.
  { within: 'core/store/generalReducer.ts', targets: ['catalogue/library', 'catalogue/search'] },
  // The story records' types, which the store holds (types only: nothing of them runs).
  { within: 'core', targets: ['catalogue/types'] },
];
