/*
 * Turns a list of parts into placeholders under one shimmer provider, so that each settings screen
 * can describe its own layout as data. Text lines are placed directly in the body, whose gap sets
 * them apart, while a row brings its own padding and bottom border.
 */
import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

const Body = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.xs,
  paddingTop: t.spacing.padding.xs,
  gap: t.spacing.gap['2xs'],
}));

const Row = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: t.spacing.padding.xs,
  borderBottomWidth: 1,
  borderColor: t.colors.neutral.Neu_04,
}));

/**
 * With lines at 4, three bars are full width and the last is 70 %; with 1, the only bar is the
 * short one.
 */
export type SettingsSkeletonPart = { kind: 'row' } | { kind: 'text'; lines: number };

/** Shimmering rows (a label and a switch) and text blocks, in the order of the content. */
export function SettingsSkeleton({
  parts,
  testID,
}: {
  /**
   * Positions serve as React keys, which suits a constant list that is never reordered.
   */
  parts: readonly SettingsSkeletonPart[];
  testID: string;
}) {
  return (
    <SkeletonShimmerProvider>
      <Body testID={testID}>
        {parts.map((part, index) =>
          part.kind === 'row' ? (
            <Row key={index}>
              <Skeleton width="65%" height={16} />
              <Skeleton width={44} height={24} borderRadius={12} />
            </Row>
          ) : (
            Array.from({ length: part.lines }, (_, line) => (
              <Skeleton
                key={`${index}-${line}`}
                width={line === part.lines - 1 ? '70%' : '100%'}
                height={14}
              />
            ))
          ),
        )}
      </Body>
    </SkeletonShimmerProvider>
  );
}
