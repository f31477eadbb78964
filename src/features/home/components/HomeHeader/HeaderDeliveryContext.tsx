import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { useDeliveryContext } from '@/state/deliveryContext';
import { StyledComponents, theme, useTheme } from '@/ui/theme';

import { DELIVERY_CONTEXT_HEIGHT, DeliveryContext } from './DeliveryContext';
import { HeaderLayer, usePillFade } from './headerMotion';

export interface HeaderDeliveryContextProps {
  clampedScrollY: SharedValue<number>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

const Inset = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
}));

const SIDE_EDGES = ['left', 'right'] as const;

/** The layer's height at the standard text size, known before it is laid out. */
export const HEADER_DELIVERY_CONTEXT_HEIGHT = theme.spacing.padding.xs + DELIVERY_CONTEXT_HEIGHT;

/** The pill layer of the home header: it fades away as the page scrolls. */
export function HeaderDeliveryContext({
  clampedScrollY,
  onPress,
  onLayout,
  testID = 'header-delivery-context',
}: HeaderDeliveryContextProps) {
  const { colors } = useTheme();
  const { derived, isLoading } = useDeliveryContext();
  const fade = usePillFade(clampedScrollY);

  const placeholder = translate('delivery_context.placeholder');
  let leftLabel: string;
  let rightValue: string | undefined;
  if (derived.variant === 'A') {
    leftLabel = translate('delivery_context.home_delivery_label');
    rightValue = derived.shortAddress || placeholder;
  } else if (derived.variant === 'C') {
    leftLabel = translate('delivery_context.store_pickup_label');
    rightValue = derived.pickupStoreName || placeholder;
  } else {
    leftLabel = translate('delivery_context.prompt_shopping');
  }
  if (!leftLabel) leftLabel = translate('delivery_context.prompt_shopping');

  return (
    <HeaderLayer style={fade} onLayout={onLayout} testID={`${testID}-layer`}>
      <SafeAreaView edges={SIDE_EDGES} style={{ backgroundColor: colors.main.M_01 }}>
        <Inset>
          <DeliveryContext
            leftLabel={leftLabel}
            rightValue={rightValue}
            variant={derived.variant}
            isLoading={isLoading}
            onPress={onPress}
            testID={testID}
          />
        </Inset>
      </SafeAreaView>
    </HeaderLayer>
  );
}
