/*
 * Draws a product's editorial blocks by choosing a layout from each block's `type`. Text passes
 * through `renderMarkdownText`, which splits it into lines, and `renderRuns`, which turns parsed
 * runs into nested text elements. Link targets and pictogram addresses pass the checks in
 * `sectionAddresses` before they are used. Block fields are read as unknown values and tested
 * where they are drawn, so a field of the wrong type gives an empty or skipped part.
 */
import { Fragment } from 'react';
import { Linking } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { handleError } from '@/core/errors';
import type { PdpBlock } from '@/services/shopping/products';
import { useContentDimensions } from '@/ui/ContentColumn';
import { StyledComponents, useTheme } from '@/ui/theme';

import { parseMarkdownLine } from '../../utils/markdownLine';
import type { MarkdownRun } from '../../utils/markdownLine';
import { isAllowedSectionIconUrl, isAllowedSectionLink } from '../../utils/sectionAddresses';

/**
 * Further items are dropped without notice. With four to a row this makes two full rows at most.
 */
const MAX_PICTOGRAMS = 8;
/**
 * Feeds the width calculation in `PdpSectionBlocksRenderer`; the grid itself just wraps whatever
 * does not fit.
 */
const PICTOGRAMS_PER_ROW = 4;

const BlocksContainer = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap.lg }));
const TextContent = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
  marginTop: spacing.margin.xs,
}));
const BoldText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_08,
}));
const LinkText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
  textDecorationLine: 'none',
}));
const PictogramGrid = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'flex-start',
  gap: spacing.gap.xs,
}));
/**
 * The width is computed by the renderer and not left to flex, so items in a short last row are as
 * wide as those in a full one.
 */
const PictogramItem = StyledComponents.View<{ width: number }>(({ width }, { spacing }) => ({
  width,
  alignItems: 'center',
  gap: spacing.gap['2xs'],
}));
const PictogramLabel = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  textAlign: 'center',
  color: colors.neutral.Neu_07,
}));
// Holds the drawing's place while it loads, and when its address is refused.
const IconSlot = StyledComponents.View((_, { colors, sizes }) => ({
  width: sizes.icon.lg,
  height: sizes.icon.lg,
  borderRadius: sizes.radius.sm,
  backgroundColor: colors.neutral.Neu_02,
  overflow: 'hidden',
}));
const DetailList = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap.sm }));
const DetailItem = StyledComponents.View(() => ({}));
const DetailLabel = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_07,
}));
const DetailValue = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/** Hands a link's target to the system; a target it cannot open is reported. */
export function openExternalUrl(target: string): void {
  // Returns without waiting for the system. The catch keeps a failed opening from becoming an
  // unhandled rejection. The address is not examined here: `renderRuns` does that before it
  // attaches the press handler.
  Linking.openURL(target).catch((error: unknown) => {
    handleError(error, { context: 'pdp.sectionblocks.link.external' });
  });
}

/**
 * Recurses into bold and link runs, extending the key with the index at each level, so the second
 * child of run 0 under `text-0-0` gets `text-0-0-0-1`. Whatever is neither text nor bold is
 * handled as a link, so a new kind of run needs its own branch before the link check.
 */
function renderRuns(runs: readonly MarkdownRun[], keyPrefix: string): React.ReactNode[] {
  return runs.map((run, index) => {
    const key = `${keyPrefix}-${index}`;
    if (run.kind === 'text') return <Fragment key={key}>{run.text}</Fragment>;
    if (run.kind === 'bold') return <BoldText key={key}>{renderRuns(run.children, key)}</BoldText>;
    // A refused target drops the link but keeps its children, so the label reads as ordinary text,
    // bold parts included.
    if (!isAllowedSectionLink(run.target)) {
      return <Fragment key={key}>{renderRuns(run.children, key)}</Fragment>;
    }
    return (
      <LinkText
        key={key}
        accessibilityRole="link"
        suppressHighlighting
        onPress={() => openExternalUrl(run.target)}
      >
        {renderRuns(run.children, key)}
      </LinkText>
    );
  });
}

/** A whole text block: its lines, each parsed on its own, in one paragraph. */
export function renderMarkdownText(content: string, keyPrefix = 'line'): React.ReactNode[] {
  // The line break goes before every line except the first, so the text neither starts nor ends
  // with an added one. `A\n\nB` splits into three lines and yields A, two breaks and B. Markup
  // cannot span lines: a bold marker opened on one line is not closed by one on the next.
  return content.split('\n').flatMap((line, index) => {
    const runs = renderRuns(parseMarkdownLine(line), `${keyPrefix}-${index}`);
    return index === 0
      ? runs
      : [<Fragment key={`${keyPrefix}-${index}-br`}>{'\n'}</Fragment>, ...runs];
  });
}

// "Lavável na Máquina" reads "Lavável na máquina".
const captionOf = (label: unknown) => {
  // Anything but a non-empty string gives an empty caption, and the pictogram is still drawn.
  if (typeof label !== 'string' || label === '') return '';
  // Everything is lowered before the first letter is raised, so `ÍCONE 7` becomes `Ícone 7`.
  // Capitals later in the label, such as those of an acronym, are lost too.
  const lower = label.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

const itemsOf = <T,>(block: PdpBlock): T[] => {
  // A missing or non-array `items` becomes an empty list. The entries are cast, not checked, which
  // is why callers declare their fields as unknown and test each one.
  const items = (block as { items?: unknown }).items;
  return Array.isArray(items) ? (items as T[]) : [];
};

/**
 * The slot is drawn whether or not the address is accepted, so captions in a row stay level.
 */
function Pictogram({
  icon,
  label,
  width,
  testID,
}: {
  /**
   * Left unknown because it comes straight from the block; `isAllowedSectionIconUrl` decides
   * whether it can be used as an address.
   */
  icon: unknown;
  label: unknown;
  width: number;
  testID?: string;
}) {
  const { sizes } = useTheme();
  return (
    <PictogramItem width={width} testID={testID}>
      <IconSlot>
        {isAllowedSectionIconUrl(icon) ? (
          <SvgUri uri={icon} width={sizes.icon.lg} height={sizes.icon.lg} />
        ) : null}
      </IconSlot>
      <PictogramLabel>{captionOf(label)}</PictogramLabel>
    </PictogramItem>
  );
}

export interface PdpSectionBlocksRendererProps {
  /**
   * When absent, the container is still rendered, with nothing in it.
   */
  blocks?: readonly PdpBlock[];
  /**
   * Prefix for the IDs of the blocks. An empty string switches them all off, the container's
   * included.
   */
  testID?: string;
}

/** Editorial blocks of a product: text with bold and links, pictogram grids and label–value lists. */
export function PdpSectionBlocksRenderer({
  blocks,
  testID = 'pdp-section-blocks',
}: PdpSectionBlocksRendererProps) {
  const { width: windowWidth } = useContentDimensions();
  const { spacing } = useTheme();
  const id = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  // Shares out what remains after the side paddings and the three gaps of a row. With a width of
  // 375, padding 16 and gap 8 it is (375 - 32 - 24) / 4 = 79.75. The result relies on the parent
  // applying `spacing.padding.xs` on both sides, as the section in `ProductInfoSection` does; with
  // wider padding the fourth item would wrap.
  const itemWidth =
    (windowWidth - 2 * spacing.padding.xs - (PICTOGRAMS_PER_ROW - 1) * spacing.gap.xs) /
    PICTOGRAMS_PER_ROW;

  return (
    <BlocksContainer testID={testID || undefined}>
      {(blocks ?? []).map((block, index) => {
        // The index is needed because several blocks can share a type. It counts skipped blocks as
        // well: a text block after an unknown one at position 1 gets `text-2`.
        const key = `${block.type}-${index}`;
        if (block.type === 'text') {
          const content = (block as { content?: unknown }).content;
          // A text block without text has nothing to show.
          if (typeof content !== 'string') return null;
          return (
            <TextContent key={key} testID={id(`text-${index}`)}>
              {renderMarkdownText(content, key)}
            </TextContent>
          );
        }
        if (block.type === 'pictogram_grid') {
          const items = itemsOf<{ icon?: unknown; label?: unknown }>(block).slice(
            0,
            MAX_PICTOGRAMS,
          );
          return (
            <PictogramGrid key={key} testID={id(`pictogram-grid-${index}`)}>
              {items.map((item, position) => (
                <Pictogram
                  key={`${position}-${String(item.label)}`}
                  icon={item.icon}
                  label={item.label}
                  width={itemWidth}
                  testID={id(`pictogram-item-${position}`)}
                />
              ))}
            </PictogramGrid>
          );
        }
        if (block.type === 'spec_list') {
          // Unlike the pictograms, these rows are not cut to a maximum.
          const items = itemsOf<{ label?: unknown; value?: unknown }>(block);
          return (
            <DetailList key={key} testID={id(`detail-list-${index}`)}>
              {items.map((item, position) => (
                <DetailItem key={`${position}-${String(item.label)}`}>
                  <DetailLabel>{typeof item.label === 'string' ? item.label : ''}</DetailLabel>
                  <DetailValue>{typeof item.value === 'string' ? item.value : ''}</DetailValue>
                </DetailItem>
              ))}
            </DetailList>
          );
        }
        // A type not handled above draws nothing, so the blocks around it still appear.
        return null;
      })}
    </BlocksContainer>
  );
}
