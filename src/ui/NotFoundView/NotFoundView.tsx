import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents } from '@/ui/theme';

const Page = StyledComponents.View<{ top: number }>(({ top }, { colors }) => ({
  flex: 1,
  paddingTop: top,
  backgroundColor: colors.background.primary,
}));
const Body = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  justifyContent: 'center',
  paddingHorizontal: spacing.padding.sm,
}));

export interface NotFoundViewProps {
  title: string;
  message: string;
  onBack: () => void;
  testID: string;
  /** The whole screen's id, beside the view's own. */
  screenTestID: string;
}

/**
 * A page whose subject the middleware says does not exist: no retry, since none can succeed,
 * only the way back, by the header's arrow or the button.
 */
export function NotFoundView({ title, message, onBack, testID, screenTestID }: NotFoundViewProps) {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <ScreenWrapper edges={[]} statusBarStyle="dark" testID={screenTestID}>
      <Page top={top} testID={testID}>
        <PageHeader onBackPress={onBack} testID={`${testID}-back`} />
        <Body>
          <EmptyState
            iconName="search"
            title={title}
            helperText={message}
            ctaLabel={t('common.back')}
            onCtaPress={onBack}
            testID={`${testID}-state`}
          />
        </Body>
      </Page>
    </ScreenWrapper>
  );
}
