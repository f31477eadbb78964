import type { DimensionValue } from 'react-native';

import { SkeletonShimmerProvider } from '@/ui/Skeleton';
import { SkeletonBlock } from '@/ui/Skeleton/variants/SkeletonBlock';
import { StyledComponents } from '@/ui/theme';

const Column = StyledComponents.View((_, t) => ({ gap: t.spacing.gap.sm }));

const Row = StyledComponents.View((_, t) => ({ flexDirection: 'row', gap: t.spacing.gap.xs }));

/**
 * Takes its size from props rather than the theme, so percentages and fixed numbers both work as
 * widths.
 */
const Line = StyledComponents.View<{ width: DimensionValue; height: number }>(
  ({ width, height }) => ({ width, height }),
);

const Divider = StyledComponents.View((_, t) => ({
  height: 1,
  backgroundColor: t.colors.neutral.Neu_03,
}));

/**
 * The wrapper sets the size and the block inside stretches to fill it through flex: 1.
 */
function Bar({ width, height }: { width: DimensionValue; height: number }) {
  return (
    <Line width={width} height={height}>
      <SkeletonBlock style={{ flex: 1 }} />
    </Line>
  );
}

const INPUT_HEIGHT = 48;
const TEXT_HEIGHT = 16;
const CHECKBOX_SIZE = 24;
/**
 * Each entry is the number of inputs in one row, so the form shows 1, 1, 3 and 2 boxes, seven in
 * all. An entry must not be 0 if its row is to show anything.
 */
const FORM_ROWS = [1, 1, 3, 2];

/** The title-shaped placeholder of the registration screens. */
export function SkeletonTitle({ testID = 'skeleton-title' }: { testID?: string }) {
  // Has no provider around it, so a shimmer shared with other blocks has to come from the caller's
  // tree.
  return (
    <Line width="50%" height={24} testID={testID}>
      <SkeletonBlock style={{ flex: 1 }} />
    </Line>
  );
}

function CheckboxRow() {
  return (
    <Row>
      <Bar width={CHECKBOX_SIZE} height={CHECKBOX_SIZE} />
      <Bar width="70%" height={TEXT_HEIGHT} />
    </Row>
  );
}

/** The registration body in grey while its consents load. */
export function PersonalizeExperienceSkeleton({
  testID = 'personalize-experience-skeleton',
}: {
  testID?: string;
}) {
  // An input's width is its equal share less 2 points: one input gets 98%, two get 48% each and
  // three about 31.3% each. The remainder, 6% for a row of three, leaves room for the gaps between
  // boxes.
  return (
    <SkeletonShimmerProvider>
      <Column testID={testID}>
        <Column testID={`${testID}-header`}>
          <Bar width="90%" height={TEXT_HEIGHT} />
          <Bar width="60%" height={TEXT_HEIGHT} />
          <Bar width="40%" height={TEXT_HEIGHT} />
        </Column>
        <Column testID={`${testID}-form`}>
          {FORM_ROWS.map((inputs, row) => (
            <Row key={row}>
              {Array.from({ length: inputs }, (_, index) => (
                <Line key={index} width={`${100 / inputs - 2}%`} height={INPUT_HEIGHT}>
                  <SkeletonBlock style={{ flex: 1 }} />
                </Line>
              ))}
            </Row>
          ))}
        </Column>
        <Divider />
        <Column testID={`${testID}-consent`}>
          <Bar width="50%" height={TEXT_HEIGHT} />
          <Row>
            <Bar width={CHECKBOX_SIZE} height={CHECKBOX_SIZE} />
            <Bar width={CHECKBOX_SIZE} height={CHECKBOX_SIZE} />
          </Row>
          <Divider />
          <CheckboxRow />
          <CheckboxRow />
          <CheckboxRow />
        </Column>
      </Column>
    </SkeletonShimmerProvider>
  );
}
