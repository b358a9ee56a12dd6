import { createContext, useContext } from 'react';

/** Where a closing of the drawer leads: Home, unless a menu row leads elsewhere. */
export type DrawerDestination = 'Home' | 'AboutUsScreen' | 'Settings';

/** What the drawer navigator offers the screens and the drawer's content. */
export interface DrawerControl {
  /** True from the moment the drawer opens until its panel has slid out again. */
  readonly isOpen: boolean;
  openDrawer(): void;
  /** Slides the panel out, then shows the destination. Every way of closing the drawer comes here. */
  closeDrawer(destination?: DrawerDestination): void;
}

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

export function useDrawerControl(): DrawerControl {
  const control = useContext(DrawerControlContext);
  if (!control) throw new Error('useDrawerControl is used outside the drawer navigator');
  return control;
}
