// Enumerations shared by the store, the services and the screens.

// The playback states held in `playbackState` of `player`. "loading" is read like "buffering" while a track is
// being prepared; the player events write only the first four.
export enum EPlaybackState {
  stopped = 'stopped',
  paused = 'paused',
  playing = 'playing',
  buffering = 'buffering',
  loading = 'loading',
}

// Numeric codes of the first four states; a numeric enum also maps a code back to its name.
export enum EPlaybackStateNum {
  stopped = 0,
  paused = 1,
  playing = 2,
  buffering = 3,
}

// The playlist sections. The last three are filters whose section record carries a value.
export enum ESectionKey {
  AllStories = 'allStories',
  Offline = 'offline',
  Favorites = 'favorites',
  New = 'new',
  Recent = 'recent',
  Recommendations = 'recommendations',
  ByAuthor = 'byAuthor',
  ByAge = 'byAge',
  ByCategory = 'byCategory',
}
