/** Colours and sizes shared by every screen, so the app reads as one. */
export const colors = {
  primary: '#2A4D9B',
  primaryPressed: '#1E3A78',
  onPrimary: '#FFFFFF',
  text: '#17202A',
  textMuted: '#46505C',
  panel: 'rgba(255, 255, 255, 0.92)',
  surface: '#FFFFFF',
  border: '#C9D1DC',
  highlightPressed: '#E3E9F4',
  highlightChosen: '#CFE0FF',
  danger: '#B3261E',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

/** Smallest touch target on any platform. */
export const MIN_TOUCH = 48;

export const radius = { small: 8, medium: 14, large: 22 } as const;
