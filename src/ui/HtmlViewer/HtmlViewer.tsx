import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type {
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';
import RenderHtml from 'react-native-render-html';

import { Container } from './HtmlViewer.styles';
import { pictureFilterOf } from './htmlPictures';
import { openHtmlLink } from './htmlLinks';
import { useContentDimensions } from '@/ui/ContentColumn';

export interface HtmlViewerProps {
  html: string;
  /** Styles per tag ("a", "p", …). */
  tagStyles?: MixedStyleRecord;
  /** Styles per class attribute value. */
  classesStyles?: MixedStyleRecord;
  /** Options of the tag renderers; "a" with `onPress` handles link presses. */
  renderersProps?: Partial<RenderersProps>;
  baseStyle?: MixedStyleDeclaration;
  /** When given, pictures load only from the addresses it accepts; the others are left out. */
  isPictureAllowed?: (address: string) => boolean;
  testID?: string;
}

// One and the same empty map for every missing one, so the renderer does not parse again.
const NO_STYLES: MixedStyleRecord = Object.freeze({});
const NO_RENDERER_OPTIONS: Partial<RenderersProps> = Object.freeze({});

/** Draws a piece of middleware HTML with style maps by tag and by class. */
export function HtmlViewer({
  html,
  tagStyles = NO_STYLES,
  classesStyles = NO_STYLES,
  renderersProps = NO_RENDERER_OPTIONS,
  baseStyle,
  isPictureAllowed,
  testID,
}: HtmlViewerProps) {
  const { width: columnWidth } = useContentDimensions();
  // The HTML is laid out at the width it is drawn in, which a screen's padding or a card makes
  // narrower than the column; until that is measured, the column's width.
  const [drawnWidth, setDrawnWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setDrawnWidth(width);
  };
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);

  // Without a link handler of the owner, links still go through ours: the renderer's own would
  // open any address the HTML holds.
  const rendererOptions = useMemo(
    () =>
      renderersProps.a?.onPress
        ? renderersProps
        : { ...renderersProps, a: { ...renderersProps.a, onPress: openHtmlLink } },
    [renderersProps],
  );

  const ignoreDomNode = useMemo(
    () => (isPictureAllowed ? pictureFilterOf(isPictureAllowed) : undefined),
    [isPictureAllowed],
  );

  return (
    <Container testID={testID} onLayout={onLayout}>
      <RenderHtml
        contentWidth={drawnWidth ?? columnWidth}
        source={source}
        tagsStyles={tagStyles}
        classesStyles={classesStyles}
        renderersProps={rendererOptions}
        baseStyle={baseStyle}
        ignoreDomNode={ignoreDomNode}
      />
    </Container>
  );
}
