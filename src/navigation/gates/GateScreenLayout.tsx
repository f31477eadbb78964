/*
 * Lays out a full-screen message from props alone: the theme supplies colours and sizes, and the
 * caller supplies icon, texts and press handler. It holds no state and does not touch the back
 * press, so the screens using it handle that themselves. The message area fills the height left
 * over by the footer, which holds the button.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';

const Page = StyledComponents.View((_, t) => ({
  flex: 1,
  backgroundColor: t.colors.universal.white,
}));

/**
 * Taking all the free height both centres the message and pushes the footer to the bottom edge.
 */
const Body = StyledComponents.View((_, t) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: t.spacing.padding.sm,
}));

/**
 * Half the side as radius turns the square into a circle: a side of 64, say, gets a radius of 32.
 * Width, height and radius must therefore keep using the same dimension.
 */
const IconBadge = StyledComponents.View((_, t) => ({
  width: t.sizes.dimension['3xl'],
  height: t.sizes.dimension['3xl'],
  borderRadius: t.sizes.dimension['3xl'] / 2,
  backgroundColor: t.colors.extended.M_01_Light_01,
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: t.spacing.margin.sm,
}));

const Title = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.xl,
  lineHeight: t.typography.lineHeight.xl,
  textAlign: 'center',
  marginBottom: t.spacing.margin.xs,
}));

const Description = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
  textAlign: 'center',
}));

export interface GateScreenLayoutProps {
  icon: IconName;
  title: string;
  description: string;
  buttonLabel: string;
  onPress: () => void;
  /**
   * Also the stem of the button's own id: `app-update-screen` gives `app-update-screen-button`, so
   * renaming one renames both.
   */
  testID: string;
}

/** The update and maintenance screens: a badge, the message, and one button at the bottom. */
export function GateScreenLayout({
  icon,
  title,
  description,
  buttonLabel,
  onPress,
  testID,
}: GateScreenLayoutProps) {
  // The bottom inset goes to the footer, as that is what sits at the lower screen edge.
  const { bottom } = useSafeAreaInsets();
  const iconSize = theme.sizes.icon.lg;
  return (
    <ScreenWrapper
      backgroundColor={theme.colors.universal.white}
      statusBarStyle="dark"
      testID={testID}
    >
      <Page>
        <Body>
          <IconBadge>
            <Icon name={icon} width={iconSize} height={iconSize} color={theme.colors.main.M_01} />
          </IconBadge>
          <Title accessibilityRole="header">{title}</Title>
          <Description>{description}</Description>
        </Body>
        <ScreenFooter bottomInset={bottom}>
          <Button
            variant="primary"
            label={buttonLabel}
            accessibilityLabel={buttonLabel}
            onPress={onPress}
            testID={`${testID}-button`}
          />
        </ScreenFooter>
      </Page>
    </ScreenWrapper>
  );
}
