/*
 * Draws a bare screen below the safe-area inset, with a title looked up from the current route's
 * name and a back arrow only when going back would pop a stack. The arrow rests on a walk from the
 * screen's own navigator up through its parents, run inside a navigation-state selector so that it
 * is worked out again when that state changes. The route name also goes into the test id, so one
 * component can serve many routes and still be told apart.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { placeholderTitleKey } from './placeholderTitles';

const Container = StyledComponents.View<{ topInset: number }>(({ topInset }, theme) => ({
  flex: 1,
  backgroundColor: theme.colors.background.primary,
  paddingTop: topInset,
}));

const HeaderRow = StyledComponents.View((_, theme) => ({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: theme.sizes.height.xl,
  paddingHorizontal: theme.spacing.padding.xs,
}));

const BackButton = StyledComponents.Pressable((_, theme) => ({
  width: theme.sizes.icon.lg,
  height: theme.sizes.icon.lg,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: theme.spacing.margin['2xs'],
}));

const Title = StyledComponents.Text((_, theme) => ({
  flex: 1,
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: theme.typography.fontSize.lg,
  lineHeight: theme.typography.lineHeight.lg,
}));

/**
 * Whether back leaves this screen within a stack. A tab's first screen offers no back: that would
 * only switch tabs.
 */
function canLeaveByBack(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  // Walks outwards from the nearest navigator. A stack at index 0 settles nothing, so the walk
  // goes on: a nested stack on its first screen, inside a parent stack at index 1, still gets the
  // arrow.
  for (let current = navigation; current; current = current.getParent()) {
    const state = current.getState();
    // A tab ends the walk even when a stack further out could pop, so the first screen of a tab
    // shows no arrow although the tabs themselves may sit above another screen.
    if (!state || state.type === 'tab') return false;
    if (state.type === 'stack' && state.index > 0) return true;
  }
  return false;
}

/** Stands in for a screen whose own feature has not landed yet: its title and a way back. */
export function PlaceholderScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // Read with the navigator's state, so the arrow follows the stack beneath.
  const canGoBack = useNavigationState(() => canLeaveByBack(navigation));

  return (
    <Container topInset={top} testID={`placeholder-screen-${route.name}`}>
      <HeaderRow>
        {canGoBack ? (
          <BackButton
            accessibilityRole="button"
            accessibilityLabel={translate('common.back')}
            hitSlop={theme.spacing.hitSlop.md}
            onPress={() => navigation.goBack()}
            testID="placeholder-back"
          >
            <Icon
              name="back"
              color={theme.colors.text.primary}
              width={theme.sizes.icon.md}
              height={theme.sizes.icon.md}
            />
          </BackButton>
        ) : null}
        <Title accessibilityRole="header" testID="placeholder-title">
          {translate(placeholderTitleKey(route.name))}
        </Title>
      </HeaderRow>
    </Container>
  );
}
