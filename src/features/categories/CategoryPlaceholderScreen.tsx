/*
 * Draws a plain screen with a back button and two centred lines: the name of the current route and
 * the id from its params. Nothing is loaded; all that is shown comes from the navigation state.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { CategoryStackNavigation, CategoryStackParamList } from '@/navigation/navigationTypes';

const Back = StyledComponents.Pressable((_, { sizes, spacing }) => ({
  width: sizes.dimension.lg,
  height: sizes.dimension.lg,
  margin: spacing.margin['2xs'],
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * With flex: 1 it takes the room the back button leaves, so the lines are centred in that rest and
 * not in the whole screen.
 */
const Centre = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.background.primary,
}));

const Line = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

/** Where a category routed to "PD" leads: its route and id, for the brands node and the like. */
export function CategoryPlaceholderScreen() {
  const navigation = useNavigation<CategoryStackNavigation>();
  const route = useRoute<RouteProp<CategoryStackParamList, typeof ROUTE_NAMES.PD>>();
  const { colors } = useTheme();
  const params = route.params;
  // The id is checked at run time because the params may be absent or hold an id of another type;
  // an object would print as [object Object]. Testing the type and not the truthiness keeps the
  // number 0. Params of { id: 'marcas' } give the line "ID: marcas".
  const id = typeof params?.id === 'string' || typeof params?.id === 'number' ? params.id : '';
  return (
    <ScreenWrapper statusBarStyle="dark" testID="category-placeholder-screen">
      <Back
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={translate('common.back')}
        testID="category-placeholder-back"
      >
        <Icon name="back" color={colors.neutral.Neu_08} />
      </Back>
      <Centre>
        <Line>{`${route.name} Screen`}</Line>
        <Line>{`ID: ${id}`}</Line>
      </Centre>
    </ScreenWrapper>
  );
}
