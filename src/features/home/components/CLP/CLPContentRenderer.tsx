/*
 * Turns a list of CMS components into a scrolling column, handing each entry to the generic
 * component renderer. Loading swaps the whole scroll view for a skeleton. Otherwise an optional
 * animated spacer comes first, then the components in list order. Fields of unsure type are
 * narrowed to strings on the way, and coupons come from their own prop instead of the component's
 * data.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { HeaderCollapse } from '@/ui/headerCollapse';
import type { CmsComponentConfig } from '@/services/cms/cmsTypes';
import type { Coupon } from '@/services/customer/coupons/couponTypes';

import type { CleanClpComponent } from '../../utils/clpNormalization';
import { GenericPageComponent } from '../GenericPageComponent';
import { CLPSkeleton } from '../Skeletons';
import { ContentWrapper, useContentPageScrollStyles } from './clpScreenLayout';

export interface CLPContentRendererProps {
  components: readonly CleanClpComponent[];
  coupons: readonly Coupon[];
  isLoading: boolean;
  /**
   * Passed unchanged to every component in the column.
   */
  onRenderError?: () => void;
  scrollHandler?: HeaderCollapse['scrollHandler'];
  spacerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/**
 * Drops a value of another type instead of converting it, so a number or object never reaches a
 * text prop.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The landing page's components, one below the other, under the header's spacer. */
export function CLPContentRenderer({
  components,
  coupons,
  isLoading,
  onRenderError,
  scrollHandler,
  spacerStyle,
}: CLPContentRendererProps) {
  // Must stay above the loading return so the hook order does not change when loading ends.
  const { scrollStyle, contentStyle } = useContentPageScrollStyles();
  if (isLoading) return <CLPSkeleton testID="clp-loading-skeleton" />;
  // For an empty list this is -1, which matches no index.
  const last = components.length - 1;
  return (
    <Animated.ScrollView
      testID="clp-content"
      showsVerticalScrollIndicator={false}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      style={scrollStyle}
      contentContainerStyle={contentStyle}
    >
      {spacerStyle ? <Animated.View style={spacerStyle} /> : null}
      <ContentWrapper testID="clp-content-column">
        {components.map((component, index) => {
          const kind = String(component.componentId);
          // The || also replaces an empty id, so the first component without one becomes
          // 'component-0'. The key uses the same test but puts the kind in front, so components of
          // different kinds may share an id.
          const id = textOrUndefined(component.id) || `component-${index}`;
          return (
            <GenericPageComponent
              key={`${kind}-${textOrUndefined(component.id) || index}`}
              componentId={kind}
              componentData={kind === 'coupons-carousel' ? coupons : component.data}
              componentConfig={component.config as CmsComponentConfig}
              id={id}
              isLastComponent={index === last}
              noMarginBottom
              onRenderError={onRenderError}
              isLoading={false}
              sectionTitle={textOrUndefined(component.sectionTitle)}
              textContent={textOrUndefined(component.textContent)}
            />
          );
        })}
      </ContentWrapper>
    </Animated.ScrollView>
  );
}
