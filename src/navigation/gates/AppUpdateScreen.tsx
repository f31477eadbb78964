import { Linking } from 'react-native';

import { translate } from '@/i18n';

import { useConsumeBackPress } from '../errors/useConsumeBackPress';

import { GateScreenLayout } from './GateScreenLayout';
import { storeListingUrl } from './storeListingUrl';

const stayHere = () => undefined;

/** This version may no longer be used: the only way on is the store listing. */
export function AppUpdateScreen() {
  useConsumeBackPress(stayHere);

  const openStore = () => {
    // A link the device cannot open, or a package id that could not be read, leaves the screen
    // as it is.
    storeListingUrl()
      .then((url) => (url ? Linking.openURL(url) : undefined))
      .catch(() => undefined);
  };

  return (
    <GateScreenLayout
      icon="download"
      title={translate('error.app_update.title')}
      description={translate('error.app_update.description')}
      buttonLabel={translate('error.app_update.button')}
      onPress={openStore}
      testID="app-update-screen"
    />
  );
}
