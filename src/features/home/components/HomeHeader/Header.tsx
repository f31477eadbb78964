import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchBar } from '@/features/search';
import { translate } from '@/i18n';
import { StyledComponents, theme, useTheme } from '@/ui/theme';

const Inset = StyledComponents.View((_, { spacing }) => ({ padding: spacing.padding.xs }));

const SIDE_EDGES = ['left', 'right'] as const;

/** The layer's height: the search bar's fixed one inside its padding. */
export const HEADER_HEIGHT = 2 * theme.spacing.padding.xs + theme.spacing.section.lg;

export interface HeaderProps {
  onOpenSearchOverlay?: () => void;
  onOpenScanSearch?: () => void;
  testID?: string;
}

/** The search layer of the home header. */
export function Header({ onOpenSearchOverlay, onOpenScanSearch, testID = 'header' }: HeaderProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView edges={SIDE_EDGES} style={{ backgroundColor: colors.main.M_01 }} testID={testID}>
      <Inset>
        <SearchBar
          placeholder={translate('home.header.search_placeholder')}
          onOpenOverlay={onOpenSearchOverlay}
          onOpenScan={onOpenScanSearch}
          testID={`${testID}-search-bar`}
        />
      </Inset>
    </SafeAreaView>
  );
}
