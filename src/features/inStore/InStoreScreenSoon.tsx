/*
 * Shows a fixed, centred announcement with an icon, two lines of text and one button. It loads
 * nothing and keeps no state; its one action is the jump to the home navigator. Colours in the
 * markup come straight from the imported theme object rather than from useTheme.
 */
import { useNavigation } from '@react-navigation/native';

import { ROUTE_NAMES } from '@/core/constants';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';
import type { AppTabNavigation } from '@/navigation/navigationTypes';

// Fixed texts of this screen: it announces services that have no texts of their own yet.
const MAIN_LINE = 'A sua loja na palma da mão';
const SECOND_LINE =
  'Em breve, poderá usar o Brenzo, o Velko e verificar preços diretamente pela app';
const BUTTON_LABEL = 'Explore o Valbrisola Online';

const Centre = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.padding.sm,
}));

const Column = StyledComponents.View((_, { spacing }) => ({
  alignItems: 'center',
  gap: spacing.gap.xs,
}));

/**
 * The radius is half of 84, which makes a circle. The icon of 32 inside it has 26 free on each
 * side.
 */
const IconCircle = StyledComponents.View((_, { colors }) => ({
  width: 84,
  height: 84,
  borderRadius: 42,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.neutral.Neu_02,
}));

/**
 * isMain changes only the font family. Size and line height stay the same, so the heading stands
 * out by weight alone.
 */
const Line = StyledComponents.Text<{ isMain?: boolean }>(({ isMain }, { colors, typography }) => ({
  textAlign: 'center',
  fontFamily: isMain ? typography.fontFamily.semiBold : typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
}));

/**
 * The button sits outside Column, so the gap between icon and lines does not apply to it and this
 * margin alone sets it apart.
 */
const ButtonSlot = StyledComponents.View((_, { spacing }) => ({
  marginTop: spacing.margin['3xl'],
}));

/** The in-store tab until its services arrive: what is coming, and a way to the home tab. */
export function InStoreScreenSoon() {
  const navigation = useNavigation<AppTabNavigation>();
  // The home navigator is nested inside APP, so both levels are named: first the outer route, then
  // the screen to open within it.
  const openHomeTab = () =>
    navigation.navigate(ROUTE_NAMES.APP, { screen: ROUTE_NAMES.HOME_NAVIGATOR });
  return (
    <ScreenWrapper backgroundColor={theme.colors.neutral.Neu_01} testID="in-store-soon">
      <Centre>
        <Column>
          <IconCircle>
            <Icon name="store_pickup" width={32} height={32} color={theme.colors.main.M_01} />
          </IconCircle>
          <Line isMain accessibilityRole="header">
            {MAIN_LINE}
          </Line>
          <Line>{SECOND_LINE}</Line>
        </Column>
        <ButtonSlot>
          <Button
            variant="secondary"
            label={BUTTON_LABEL}
            accessibilityRole="button"
            accessibilityLabel={BUTTON_LABEL}
            onPress={openHomeTab}
            testID="in-store-soon-explore"
          />
        </ButtonSlot>
      </Centre>
    </ScreenWrapper>
  );
}
