/*
 * Lays out a title row with a back button above a search field. The field is controlled: its text
 * comes in as searchValue and edits go out through onChangeSearch, so typed text stays only if the
 * caller stores it and passes it back. Submitting and clearing are separate signals, which lets
 * the caller keep the text being typed apart from the search it has applied.
 */
import { SearchBar } from '@/ui/SearchBar';
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export interface HeaderWithSearchProps {
  title: string;
  searchValue: string;
  onBack: () => void;
  onChangeSearch: (text: string) => void;
  /**
   * Has to empty searchValue itself, since the header keeps no copy of the text. The recipe screen
   * passes a handler that also deals with focus.
   */
  onClearSearch: () => void;
  onSubmitSearch: (text: string) => void;
}

const Column = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding['2xs'],
  paddingBottom: spacing.padding['2xs'],
  gap: spacing.gap['2xs'],
}));

const TitleRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
}));

/**
 * The box is 24 by 24, and the hitSlop of 8 on each side where it is used widens the touch area to
 * 40 by 40 without moving the title.
 */
const BackButton = StyledComponents.Pressable(() => ({
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: 20,
  color: colors.neutral.Neu_08,
}));

/** Back button, the screen title and the recipes search field. */
export function HeaderWithSearch({
  title,
  searchValue,
  onBack,
  onChangeSearch,
  onClearSearch,
  onSubmitSearch,
}: HeaderWithSearchProps) {
  const { colors } = useTheme();
  return (
    <Column>
      <TitleRow>
        <BackButton
          testID="recipes-list-back"
          onPress={onBack}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('recipes.back')}
        >
          <Icon name="back" width={18} height={13} color={colors.neutral.Neu_08} />
        </BackButton>
        <Title accessibilityRole="header">{title}</Title>
      </TitleRow>
      <SearchBar
        interactive
        autoFocus={false}
        value={searchValue}
        placeholder={translate('recipes.search.placeholder')}
        testID="recipes-search-bar"
        onChangeText={onChangeSearch}
        onClear={onClearSearch}
        onSubmitEditing={onSubmitSearch}
      />
    </Column>
  );
}
