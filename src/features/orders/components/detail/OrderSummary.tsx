/*
 * Draws the top card of the order detail for both channels and decides what a press on the
 * download button does. The caller owns the download and its progress and passes them in as flags;
 * this component turns them into the button's look, its spoken state and one of three reactions.
 * The notice about a missing invoice goes to the shared alert state, so an Alert must be mounted
 * somewhere to show it.
 */
import { ActivityIndicator } from 'react-native';

import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { OrderDetailView } from '../../orderDetailView';
import { StatusBadge } from '../StatusBadge';
import { DetailCard } from './detailCard';
import { summaryLine } from './orderDetailTexts';

const Card = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
}));

const Texts = StyledComponents.View((_, t) => ({ flex: 1, gap: t.spacing.gap['3xs'] }));

const FirstLine = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const SecondLine = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: t.spacing.gap['2xs'],
}));

const SmallText = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

const DownloadButton = StyledComponents.Pressable<{ isUnavailable: boolean }>(
  ({ isUnavailable }, t) => {
    // Half of this size is the corner radius, so width and height must stay equal for the button
    // to remain a circle.
    const size = t.sizes.icon.xl - 8;
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isUnavailable ? t.colors.neutral.Neu_03 : t.colors.main.M_01,
    };
  },
);

/**
 * The order and its channel come from OrderDetailView. The component gathers them again as view,
 * so that testing view.channel also tells the compiler which kind of order it holds.
 */
export type OrderSummaryProps = OrderDetailView & {
  /**
   * False means there is no invoice: a press then shows a notice and onDownloadPress is not
   * called.
   */
  isDownloadEnabled: boolean;
  /**
   * While true, presses are ignored and a spinner replaces the icon.
   */
  isDownloading: boolean;
  onDownloadPress: () => void;
  testID?: string;
};

/** The order's date, its status and reference or its store, and the invoice download. */
export function OrderSummary({
  isDownloadEnabled,
  isDownloading,
  onDownloadPress,
  testID = 'order-summary',
  ...view
}: OrderSummaryProps) {
  const { colors } = useTheme();
  const { showAlert } = useAlertActions();
  // Affects only the background and the announced state. It is passed as aria-disabled and not as
  // disabled, because a disabled Pressable would never call press and the notice could not appear.
  const isUnavailable = !isDownloadEnabled || isDownloading;

  // Without an invoice the button still answers, to say there is none.
  const press = () => {
    // Must come first: with isDownloadEnabled also true, a second press would otherwise start
    // another download.
    if (isDownloading) return;
    if (isDownloadEnabled) onDownloadPress();
    else showAlert(translate('order_detail.download.unavailable'), 'info');
  };

  return (
    <DetailCard testID={testID}>
      <Card>
        <Texts>
          <FirstLine>{summaryLine(view, translate)}</FirstLine>
          <SecondLine>
            {view.channel === 'online' ? (
              <>
                <StatusBadge status={view.order.status} testID={`${testID}-status`} />
                <SmallText>{view.order.orderId}</SmallText>
              </>
            ) : (
              <SmallText>{view.order.storeName}</SmallText>
            )}
          </SecondLine>
        </Texts>
        <DownloadButton
          isUnavailable={isUnavailable}
          accessibilityRole="button"
          accessibilityLabel={translate('order_detail.download.accessibility')}
          aria-disabled={isUnavailable}
          onPress={press}
          testID={`${testID}-download`}
        >
          {isDownloading ? (
            <ActivityIndicator
              size="small"
              color={colors.universal.white}
              testID={`${testID}-download-spinner`}
            />
          ) : (
            <Icon
              name="download"
              width={16}
              height={16}
              color={isDownloadEnabled ? colors.universal.white : colors.neutral.Neu_06}
            />
          )}
        </DownloadButton>
      </Card>
    </DetailCard>
  );
}
