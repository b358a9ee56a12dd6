import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { NoticeScreen } from '../components/NoticeScreen';
import { useT } from '../i18n';

/** Where an address that names no screen leads: what was asked for, and the way Home. */
export function NotFoundScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ NotFound: { path?: string } | undefined }, 'NotFound'>>();
  const asked = params?.path;
  const { t, ltr } = useT();
  return (
    <NoticeScreen
      icon="search-off"
      title={t('notFound.title')}
      message={asked ? t('notFound.at', { path: ltr(asked) }) : t('notFound.here')}
      actions={[{ label: t('notice.home'), onPress: () => navigation.navigate('Home') }]}
    />
  );
}
