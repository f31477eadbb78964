import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { NotFoundView } from '@/ui/NotFoundView';

import type { MainStackNavigation } from '../navigationTypes';

/** An address that names no screen: the way back, or to the home when it was the first one. */
export function NotFoundScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: ROUTE_NAMES.APP }] });
  }, [navigation]);
  return (
    <NotFoundView
      title={translate('error.not_found.title')}
      message={translate('error.not_found.message')}
      onBack={onBack}
      testID="not-found"
      screenTestID="not-found-screen"
    />
  );
}
