/*
 * Shows a centred icon, a short "coming soon" text and a button that leads to the home area. It
 * takes no props and loads no data, so it can replace the list without any of the list's state.
 */
import { ROUTE_NAMES } from '@/core/constants';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';

const Centre = StyledComponents.View(() => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
}));
/**
 * The radius is half of the 84 side, which makes the box a circle; changing the size means
 * changing the radius with it.
 */
const Circle = StyledComponents.View((_, { colors }) => ({
  width: 84,
  height: 84,
  borderRadius: 42,
  backgroundColor: colors.neutral.Neu_02,
  alignItems: 'center',
  justifyContent: 'center',
}));
const Texts = StyledComponents.View(() => ({ marginTop: 16, gap: 8, alignItems: 'center' }));
const Heading = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: 16,
  color: colors.neutral.Neu_08,
  textAlign: 'center',
}));
/**
 * Same size and colour as the heading, with a regular weight. The text it shows carries its own
 * line breaks, so the two \n marks split it into three lines before any wrapping.
 */
const Body = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: 16,
  color: colors.neutral.Neu_08,
  textAlign: 'center',
}));
/**
 * The parent centres its children, which would shrink this box to the button's own width.
 * Stretching overrides that, and the side margins then set the width: a 360 wide parent leaves 360
 * - 2 * 56 = 248.
 */
const ButtonBox = StyledComponents.View(() => ({
  alignSelf: 'stretch',
  marginTop: 114,
  marginHorizontal: 56,
}));

/**
 * Lives outside the component because it needs no navigation prop or hook. The target is nested:
 * the app route first, then the home navigator as the screen inside it.
 */
const goHome = () => {
  navigateFromAnywhere(ROUTE_NAMES.APP, { screen: ROUTE_NAMES.HOME_NAVIGATOR });
};

/** Stands for the whole list while the list is switched to its built-in sample. */
export function RecipesListSoonScreen() {
  const { colors } = useTheme();
  return (
    <ScreenWrapper statusBarStyle="dark" testID="recipes-list-soon">
      <Centre>
        <Circle>
          <Icon name="receitas" width={32} height={32} color={colors.neutral.Neu_06} />
        </Circle>
        <Texts>
          <Heading>Receitas a caminho</Heading>
          <Body>
            {
              'Estamos a preparar esta área.\n Em breve encontra aqui receitas\n e inspiração para cozinhar'
            }
          </Body>
        </Texts>
        <ButtonBox>
          <Button variant="secondary" label="Explore o Valbrisola Online" onPress={goHome} />
        </ButtonBox>
      </Centre>
    </ScreenWrapper>
  );
}
