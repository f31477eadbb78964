/*
 * Puts the title and back button on top of the lists page, wrapped in a scroll shadow when the
 * caller supplies a style for one.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { translate } from '@/i18n';
import { GradientShadow } from '@/ui/GradientShadow';
import { PageHeader } from '@/ui/PageHeader';

export interface ListsHeaderProps {
  onBackPress: () => void;
  /** The scroll shadow; a header without one draws none. */
  shadowStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
}

export function ListsHeader({ onBackPress, shadowStyle }: ListsHeaderProps) {
  const header = (
    <PageHeader
      title={translate('lists.section.lists')}
      onBackPress={onBackPress}
      testID="lists-page-back"
    />
  );
  // Switching between a style and none changes the root element, so React mounts the header
  // afresh; pass the style from the first render on.
  if (!shadowStyle) return header;
  return (
    <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
      {header}
    </GradientShadow>
  );
}
