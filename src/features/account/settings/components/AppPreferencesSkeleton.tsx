/*
 * Stands in for the app preferences while they load, using the section, title and divider of the
 * real screen so that the content lands where its placeholder was. One shimmer provider wraps both
 * sections, and the bars in them are drawn from a constant table.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { translate } from '@/i18n';
import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents, useTheme } from '@/ui/theme';

import {
  APP_PREFERENCES_SECTION_KEYS,
  Divider,
  Section,
  SectionTitle,
} from './appPreferencesLayout';

type Trailing = 'icon' | 'switch';

/**
 * Follows the rows of the real screen by hand: two links and a switch, then three switches. The
 * label widths differ only to look like text of varying length.
 */
const SECTIONS: readonly {
  titleKey: string;
  rows: readonly { labelWidth: DimensionValue; trailing: Trailing }[];
}[] = [
  {
    titleKey: APP_PREFERENCES_SECTION_KEYS.general,
    rows: [
      { labelWidth: '60%', trailing: 'icon' },
      { labelWidth: '55%', trailing: 'icon' },
      { labelWidth: '50%', trailing: 'switch' },
    ],
  },
  {
    titleKey: APP_PREFERENCES_SECTION_KEYS.inStore,
    rows: [
      { labelWidth: '58%', trailing: 'switch' },
      { labelWidth: '62%', trailing: 'switch' },
      { labelWidth: '70%', trailing: 'switch' },
    ],
  },
];

/**
 * The space between pushes the label bar and the trailing shape to opposite edges, as wide as the
 * row allows.
 */
const Row = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: t.spacing.padding.sm,
}));

/** The two sections with their real titles, each with three shimmering rows. */
export function AppPreferencesSkeleton({ testID = 'app-preferences-skeleton' }) {
  const theme = useTheme();
  // Only the icon follows the theme; the switch shape is fixed at 44 by 24, and its radius of 12,
  // half the height, rounds it into a pill.
  const iconSize = theme.sizes.icon.sm;
  return (
    <SkeletonShimmerProvider>
      <View testID={testID}>
        {SECTIONS.map(({ titleKey, rows }, sectionIndex) => (
          <Section key={titleKey}>
            <SectionTitle>{translate(titleKey)}</SectionTitle>
            {rows.map(({ labelWidth, trailing }, index) => (
              <Fragment key={index}>
                <Row testID={`${testID}-row-${sectionIndex}-${index}`}>
                  <Skeleton width={labelWidth} height={theme.typography.lineHeight.sm} />
                  {trailing === 'icon' ? (
                    <Skeleton width={iconSize} height={iconSize} />
                  ) : (
                    <Skeleton width={44} height={24} borderRadius={12} />
                  )}
                </Row>
                {index < rows.length - 1 ? <Divider /> : null}
              </Fragment>
            ))}
          </Section>
        ))}
      </View>
    </SkeletonShimmerProvider>
  );
}
