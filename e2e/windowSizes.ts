/** The windows every screen must fit: phones upright and on their side, tablets both ways and a laptop. */
export const WINDOW_SIZES = [
  [320, 568],
  [360, 640],
  [375, 667],
  [390, 844],
  [412, 915],
  [844, 390],
  [768, 1024],
  // iPads, which turn every way: 11" upright, 13" upright and on its side.
  [820, 1180],
  [1032, 1376],
  [1376, 1032],
  [1280, 800],
] as const;
