import { useAppFlowActions } from '@/core/appFlow';
import { translate } from '@/i18n';

import { useConsumeBackPress } from '../errors/useConsumeBackPress';

import { GateScreenLayout } from './GateScreenLayout';

const stayHere = () => undefined;

/** The service is in maintenance; trying again returns to the app until the next answer says so. */
export function AppMaintenanceScreen() {
  const { tryAgainMaintenance } = useAppFlowActions();
  useConsumeBackPress(stayHere);
  return (
    <GateScreenLayout
      icon="clock"
      title={translate('error.app_maintenance.title')}
      description={translate('error.app_maintenance.description')}
      buttonLabel={translate('error.app_maintenance.button')}
      onPress={tryAgainMaintenance}
      testID="app-maintenance-screen"
    />
  );
}
