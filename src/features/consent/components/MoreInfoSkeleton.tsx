/*
 * Draws a page header, a block of grey sections and a footer button while the real page is not
 * there yet. Unlike its grey parts, the header's back arrow and the footer button are live, and
 * both call the same onClose, so the user can leave before loading ends. The header is built from
 * the page header's own styled parts, with a bar where the title goes.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons/Icon';
import { BackButton, Container, Header } from '@/ui/PageHeader/PageHeader.styles';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { SkeletonShimmerProvider } from '@/ui/Skeleton';
import { useTheme } from '@/ui/theme';

import { Bar, SkeletonColumn, SkeletonRow } from './skeletonParts';

const SECTIONS = [0, 1, 2, 3];
/**
 * These widths double as React keys within a section, so they must stay distinct; a repeated '90%'
 * would give two siblings the same key.
 */
const LINES = ['95%', '90%', '85%', '60%'] as const;

interface MoreInfoSkeletonProps {
  /**
   * A translation key, not the finished text; it is translated here for both the label and the
   * accessibility label.
   */
  closeButtonKey: string;
  onClose: () => void;
  /**
   * True removes the footer and leaves the back arrow as the only way out; false or undefined
   * keeps the close button.
   */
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
  // Used by the footer only, so it has no effect when source is true.
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  const closeLabel = translate(closeButtonKey);
  return (
    <SkeletonShimmerProvider>
      <Container hasShadow={false}>
        <Header>
          <BackButton
            accessibilityLabel={translate('common.back')}
            accessibilityRole="button"
            onPress={onClose}
            testID="more-info-header"
          >
            <Icon name="back" width={18} height={13} color={colors.text.primary} />
          </BackButton>
          <Bar width="50%" height={18} />
        </Header>
      </Container>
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
