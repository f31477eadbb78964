import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { SkeletonShimmerProvider } from '@/ui/Skeleton';

import { Bar, SkeletonColumn, SkeletonRow } from './skeletonParts';

const SECTIONS = [0, 1, 2, 3];
const LINES = ['95%', '90%', '85%', '60%'] as const;

interface MoreInfoSkeletonProps {
  closeButtonKey: string;
  onClose: () => void;
  source?: boolean;
  testID?: string;
}

/** The more-info page in grey; its back arrow and close button already work. */
export function MoreInfoSkeleton({
  closeButtonKey,
  onClose,
  source,
  testID = 'more-info-skeleton',
}: MoreInfoSkeletonProps) {
  const { bottom } = useSafeAreaInsets();
  const closeLabel = translate(closeButtonKey);
  return (
    <SkeletonShimmerProvider>
      <PageHeader onBackPress={onClose} testID="more-info-header" />
      <ScrollView scrollEnabled={false} testID={testID}>
        <SkeletonColumn>
          {SECTIONS.map((section) => (
            <SkeletonColumn key={section}>
              <SkeletonRow>
                <Bar width={16} height={16} />
                <Bar width="50%" height={18} />
              </SkeletonRow>
              {LINES.map((width) => (
                <Bar key={width} width={width} />
              ))}
            </SkeletonColumn>
          ))}
        </SkeletonColumn>
      </ScrollView>
      {source ? null : (
        <ScreenFooter bottomInset={bottom}>
          <Button
            label={closeLabel}
            accessibilityLabel={closeLabel}
            onPress={onClose}
            testID="more-info-close"
          />
        </ScreenFooter>
      )}
    </SkeletonShimmerProvider>
  );
}
