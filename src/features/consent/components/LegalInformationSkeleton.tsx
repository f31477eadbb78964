/*
 * Draws a placeholder that cannot be scrolled: a heading and a text bar, tick-box rows and two
 * closing bars, above a footer with one disabled button. Both parts share a single shimmer
 * provider, and the footer takes the bottom safe-area inset.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { SkeletonShimmerProvider } from '@/ui/Skeleton';

import { Bar, SkeletonColumn, SkeletonRow } from './skeletonParts';

/**
 * Three entries make three rows, each a 24 by 24 square beside three text bars; the numbers are
 * only React keys.
 */
const ROWS = [0, 1, 2];
/**
 * Fills the button's onPress prop; the button is disabled while the skeleton shows.
 */
const noop = () => undefined;

/** The legal-information page in grey while its consent set loads. */
export function LegalInformationSkeleton({
  testID = 'legal-information-skeleton',
}: {
  testID?: string;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <SkeletonShimmerProvider>
      <ScrollView scrollEnabled={false} testID={testID}>
        <SkeletonColumn>
          <Bar width="50%" height={24} />
          <Bar width="90%" />
          {ROWS.map((row) => (
            <SkeletonRow key={row}>
              <Bar width={24} height={24} />
              <SkeletonColumn style={{ flex: 1 }}>
                <Bar width="70%" />
                <Bar width="95%" />
                <Bar width="60%" />
              </SkeletonColumn>
            </SkeletonRow>
          ))}
          <Bar width="90%" />
          <Bar width="50%" />
        </SkeletonColumn>
      </ScrollView>
      <ScreenFooter bottomInset={bottom} style={{ backgroundColor: 'transparent' }}>
        <Button label={translate('legal_information.advance_button')} disabled onPress={noop} />
      </ScreenFooter>
    </SkeletonShimmerProvider>
  );
}
