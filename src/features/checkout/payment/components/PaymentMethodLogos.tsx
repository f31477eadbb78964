/*
 * Picks the pictures for a payment choice and draws them in a row, or renders nothing when the
 * lookup gives none.
 */
import { Image } from 'react-native';

import { StyledComponents } from '@/ui/theme';

import { getCardIcon, getPaymentMethodImage } from '../paymentImages';

const Logos = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['3xs'],
}));

const LOGO_SIZE = { width: 32, height: 32 } as const;

/** A chosen card's brand, else the method's own pictures (none for some methods). */
export function PaymentMethodLogos({ type, cardBrand }: { type: string; cardBrand?: string }) {
  // The test is against undefined, so even an empty brand goes to getCardIcon; its single icon is
  // wrapped in an array to share the map below.
  const images = cardBrand !== undefined ? [getCardIcon(cardBrand)] : getPaymentMethodImage(type);
  if (!images) return null;
  return (
    <Logos testID={`payment-logos-${type}`}>
      {images.map((source, index) => (
        <Image key={index} source={source} style={LOGO_SIZE} resizeMode="contain" />
      ))}
    </Logos>
  );
}
