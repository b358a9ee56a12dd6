// Only the web draws home before the navigator, so only it hands a drawing over to another.
export type ReaderPlace = never;
export const takePlace = (): ReaderPlace | undefined => undefined;
export const givePlace = (_place: ReaderPlace): void => undefined;
export const useHeldDown = (_listening: boolean): boolean => false;
