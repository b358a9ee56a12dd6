import { StyleSheet } from 'react-native';

import { type Palette, radius, shadow, space, typeScale } from '../theme';

/** Above and below a pop-up list's rows. */
export const POPUP_LIST_PADDING = 8;

/** The shell both pop-up lists share (the unit list and a setting's choices): dimmed backdrop, centred box, titled. */
export const makePopupStyles = (palette: Palette) => ({
  overlay: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  backdrop: { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.backdrop },
  box: {
    width: '80%' as const,
    maxWidth: 420,
    borderRadius: radius.large,
    backgroundColor: palette.raised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    overflow: 'hidden' as const,
    boxShadow: shadow.sheet,
  },
  title: {
    paddingHorizontal: space.xxl,
    paddingTop: space.xl,
    paddingBottom: space.md,
    ...typeScale.label,
    fontWeight: '700' as const,
    color: palette.text,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  listContent: { paddingVertical: POPUP_LIST_PADDING },
});
