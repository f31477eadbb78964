import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { BackButton, Container, Header, HeaderTitle } from './PageHeader.styles';

export interface PageHeaderProps {
  /** What the back button does; the button is drawn either way. */
  onBackPress?: () => void;
  title?: string;
  /** Test identifier of the back button. */
  testID?: string;
  hasShadow?: boolean;
  rightAction?: ReactNode;
  backIconColor?: string;
}

/** The white bar at the top of a stacked screen: back button, one-line title, optional action. */
export function PageHeader({
  onBackPress,
  title,
  testID,
  hasShadow = false,
  rightAction,
  backIconColor,
}: PageHeaderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Container hasShadow={hasShadow}>
      <Header>
        <BackButton
          accessibilityLabel={t('common.back')}
          accessibilityRole="button"
          testID={testID}
          onPress={() => onBackPress?.()}
        >
          <Icon name="back" width={18} height={13} color={backIconColor ?? colors.text.primary} />
        </BackButton>
        {/* Two lines: a phone's width cut titles such as "Tecnologias de recolha de dados". */}
        <HeaderTitle accessibilityRole="header" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </HeaderTitle>
        {rightAction}
      </Header>
    </Container>
  );
}
