import { EmptyState } from '@/ui/EmptyState';

export type CouponsEmptyVariant = 'no-card' | 'no-coupons';

export interface CouponsEmptyStateConfig {
  title: string;
  helperText: string;
  ctaLabel?: string;
  variant: CouponsEmptyVariant;
}

export interface CouponsEmptyStateProps {
  config: CouponsEmptyStateConfig;
  onCtaPress?: () => void;
  testID?: string;
}

/** The coupon list's empty states: a card still to link, or no coupon at the moment. */
export function CouponsEmptyState({
  config,
  onCtaPress,
  testID = 'coupons-empty-state',
}: CouponsEmptyStateProps) {
  return (
    <EmptyState
      iconName={config.variant === 'no-card' ? 'ravo' : 'cupao'}
      title={config.title}
      helperText={config.helperText}
      ctaLabel={config.ctaLabel}
      onCtaPress={config.ctaLabel ? onCtaPress : undefined}
      testID={testID}
    />
  );
}
