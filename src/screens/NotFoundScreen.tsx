import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { NoticeScreen } from '../components/NoticeScreen';

const NOT_FOUND_TITLE = 'Not found';

/** Where an address that names no screen leads: what was asked for, and the way Home. */
export function NotFoundScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ NotFound: { path?: string } | undefined }, 'NotFound'>>();
  const asked = params?.path;
  return (
    <NoticeScreen
      icon="search-off"
      title={NOT_FOUND_TITLE}
      message={asked ? `There is no screen at ${asked}.` : 'There is no screen at this address.'}
      actions={[{ label: 'Home', onPress: () => navigation.navigate('Home') }]}
    />
  );
}
