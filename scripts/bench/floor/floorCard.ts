// A story card as the start-up floor draws it: what the app's first cards show, read from the app once.
export interface FloorCard {
  title: string;
  // The card's other texts, top to bottom (series, author, time).
  texts: string[];
  cover: string | null;
  height: number;
}

// Filled in at build time from the cards the app drew.
declare global {
  const __FLOOR_CARDS__: FloorCard[];
}
