/** The windows every screen must fit: phones upright and on their side, a tablet and a laptop. */
export const WINDOW_SIZES = [
  [320, 568],
  [360, 640],
  [375, 667],
  [390, 844],
  [412, 915],
  [844, 390],
  [768, 1024],
  [1280, 800],
] as const;
