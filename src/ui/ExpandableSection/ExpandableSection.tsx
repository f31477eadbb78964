/*
 * Draws a pressable title row and, below it, a body that is mounted only while isExpanded is true.
 * A press calls onToggle, the owner changes its value, and the next render swaps the chevron, the
 * accessibility state and the body together. Collapsing unmounts the content, so component state
 * kept inside it is lost.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { Container, ContentContainer, HeaderRow, TitleText } from './ExpandableSection.styles';

export interface ExpandableSectionProps {
  title: string;
  content: ReactNode;
  /** The owner decides which sections are open. */
  isExpanded: boolean;
  /**
   * Wired straight to the row's press and given no new value; the owner works out the next state
   * from its own.
   */
  onToggle: () => void;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Has no effect while collapsed, since the part it styles is not drawn then.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The default is the same for each section, so two on one screen need their own identifiers to
   * be told apart.
   */
  testID?: string;
}

/** A title row with a chevron; the body is drawn only while expanded. */
export function ExpandableSection({
  title,
  content,
  isExpanded,
  onToggle,
  iconColor,
  containerStyle,
  headerStyle,
  titleStyle,
  contentContainerStyle,
  testID = 'expandable-section',
}: ExpandableSectionProps) {
  const theme = useTheme();
  return (
    <Container style={containerStyle} testID={testID}>
      <HeaderRow
        style={headerStyle}
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        // The web build reads the state only from this.
        aria-expanded={isExpanded}
        onPress={onToggle}
      >
        <TitleText style={titleStyle} testID={`${testID}-title`}>
          {title}
        </TitleText>
        <Icon
          name={isExpanded ? 'chevron_up' : 'chevron_down'}
          width={theme.sizes.icon.sm}
          height={theme.sizes.icon.sm}
          color={iconColor ?? theme.colors.neutral.Neu_08}
        />
      </HeaderRow>
      {isExpanded ? (
        <ContentContainer style={contentContainerStyle} testID={`${testID}-content`}>
          {content}
        </ContentContainer>
      ) : null}
    </Container>
  );
}
