// Only the web draws home before the navigator, so only it has a place to carry over.
export type ReaderPlace = never;
export const takePlace = (): ReaderPlace | undefined => undefined;
export const givePlace = (_place: ReaderPlace): void => undefined;
