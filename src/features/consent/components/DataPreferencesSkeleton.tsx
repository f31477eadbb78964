/*
 * Draws a placeholder that cannot be scrolled: heading and text bars, a block of switch-like rows
 * and two closing bars, with a footer of two real but disabled buttons below. One shimmer provider
 * wraps both the scroll area and the footer. Callers choose only the test id and whether the
 * footer appears.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { SkeletonShimmerProvider } from '@/ui/Skeleton';

import { FooterButtons } from './consentStyles';
import { Bar, SkeletonColumn, SkeletonRow } from './skeletonParts';

/**
 * The numbers serve only as React keys; four entries give four rows, each a wide bar beside a 44
 * by 24 one with a text line beneath.
 */
const ROWS = [0, 1, 2, 3];

/** The data-preferences page in grey while its consent set loads. */
export function DataPreferencesSkeleton({
  testID = 'data-preferences-skeleton',
  source,
}: {
  testID?: string;
  /**
   * With 'account' the footer is left out altogether; leaving the prop undefined keeps both
   * buttons.
   */
  source?: 'account';
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <SkeletonShimmerProvider>
      <ScrollView scrollEnabled={false} testID={testID}>
        <SkeletonColumn>
          <Bar width="55%" height={24} />
          <Bar width="95%" />
          <Bar width="70%" />
          {ROWS.map((row) => (
            <SkeletonColumn key={row}>
              <SkeletonRow style={{ justifyContent: 'space-between' }}>
                <Bar width="60%" />
                <Bar width={44} height={24} />
              </SkeletonRow>
              <Bar width="80%" />
            </SkeletonColumn>
          ))}
          <Bar width="85%" />
          <Bar width="40%" />
        </SkeletonColumn>
      </ScrollView>
      {source === 'account' ? null : (
        <ScreenFooter bottomInset={bottom} style={{ backgroundColor: 'transparent' }}>
          <FooterButtons>
            <Button
              label={translate('data_preferences.allow_all_button')}
              disabled
              onPress={noop}
            />
            <Button
              variant="tertiary"
              label={translate('data_preferences.confirm_selection_button')}
              disabled
              onPress={noop}
            />
          </FooterButtons>
        </ScreenFooter>
      )}
    </SkeletonShimmerProvider>
  );
}

/**
 * Can sit below the component that uses it, because it is read at render time, after the module
 * has loaded. The buttons are disabled, so it only fills the onPress prop.
 */
const noop = () => undefined;
