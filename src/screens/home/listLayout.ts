import type { ReactNode } from 'react';

import { space } from '../../theme';

/** Room on each side of home's column, outside any notch. */
export const LIST_SIDE = space.lg;

export interface HomeListProps {
  /** The side padding: LIST_SIDE plus the window's insets there. */
  readonly sides: { readonly paddingLeft: number; readonly paddingRight: number };
  readonly children: ReactNode;
}
