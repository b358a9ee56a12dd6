import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';

type Navigate = (route: string, params?: object) => void;

/** What stands in for the navigator around a screen drawn outside it. */
export interface OutsideNavigator {
  readonly navigate: Navigate;
}

export const OutsideNavigatorContext = createContext<OutsideNavigator | undefined>(undefined);

/** Opens another screen: by the screen's navigator, or by what stands in for it before it is there. */
export function useNavigate(): Navigate {
  const navigation = useContext(NavigationContext);
  const outside = useContext(OutsideNavigatorContext);
  const target = navigation ?? outside;
  if (!target) throw new Error('useNavigate is used outside a navigator');
  return useCallback<Navigate>((route, params) => target.navigate(route, params), [target]);
}
