/*
 * Draws the click & collect panel: a search field, a location button, and below them the stores
 * found or a notice. useClickCollectPanel holds the state and handlers, and this component turns
 * its view, error and results into what is shown. Typing, searching, locating and picking go back
 * to the hook, which was given the caller's options.
 */
import { ActivityIndicator } from 'react-native';

import { translate } from '@/i18n';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { ClickCollectPanelOptions } from '../hooks/useClickCollectPanel';
import { useClickCollectPanel } from '../hooks/useClickCollectPanel';
import { DeliveryRegistrationPrompt } from './DeliveryRegistrationPrompt';
import { HintText, PanelColumn, SectionTitle, ValidationMessage } from './panelText';
import { StoreList } from './StoreList';
import { StoreSearchInput } from './StoreSearchInput';
import { UseLocationButton } from './UseLocationButton';

/**
 * Everything beyond these three display props is passed unchanged to useClickCollectPanel.
 */
export interface ClickAndCollectPanelProps extends ClickCollectPanelOptions {
  hideSectionTitle?: boolean;
  /**
   * Passed on inverted, as showStoreHours of the list.
   */
  hideStoreHours?: boolean;
  testID?: string;
}

const Notice = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
  paddingVertical: spacing.padding['2xs'],
}));

const NoticeTitle = StyledComponents.Text<{ isSmall?: boolean }>((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
}));

/**
 * Shared by two cases: manual selection without any store, and the hook's empty state.
 */
function NoResults() {
  return (
    <Notice testID="click-collect-no-results">
      <NoticeTitle>{translate('click_collect.no_results_title')}</NoticeTitle>
      <HintText>{translate('click_collect.no_results_subtitle')}</HintText>
    </Notice>
  );
}

/**
 * The hook reports this translation key through validationError, but it is guidance and not an
 * error. Comparing with it keeps it out of the validation message and shows a notice instead.
 */
const MANUAL_SELECTION = 'click_collect.manual_selection_title';

/** Finds a pickup store by text or position; every pick goes straight to the caller. */
export function ClickAndCollectPanel({
  hideSectionTitle = false,
  hideStoreHours = false,
  testID = 'click-and-collect-panel',
  ...options
}: ClickAndCollectPanelProps) {
  const { colors } = useTheme();
  const panel = useClickCollectPanel(options);
  // Registration replaces the whole panel, search included. The check comes after both hooks, so
  // their order does not change between views.
  if (panel.view === 'COMPLETE_REGISTRATION') {
    return (
      <PanelColumn testID={testID}>
        <DeliveryRegistrationPrompt onPress={panel.handleNavigateToCompleteRegistration} />
      </PanelColumn>
    );
  }
  const { validationError, searchResults } = panel;
  // A running search shows the spinner in place of earlier results. After that, found stores win
  // over the empty state. For example, the manual selection key with 2 stores gives the notice
  // above a list of 2 and no validation message, while any other key gives the message under the
  // search field.
  return (
    <PanelColumn testID={testID}>
      {hideSectionTitle ? null : (
        <SectionTitle>{translate('click_collect.search_section_title')}</SectionTitle>
      )}
      <StoreSearchInput
        value={panel.query}
        placeholder={translate('click_collect.search_placeholder')}
        onChangeText={panel.handleQueryChange}
        onSubmit={() => void panel.handleSearch()}
        onClear={panel.handleClearSearch}
        editable={!panel.isDisabled}
      />
      {validationError && validationError !== MANUAL_SELECTION ? (
        <ValidationMessage message={translate(validationError)} />
      ) : null}
      <UseLocationButton
        label={translate('click_collect.use_location_button')}
        onPress={() => void panel.handleUseLocation()}
        disabled={panel.isDisabled}
        isLoading={panel.isLocationLoading}
      />
      {validationError === MANUAL_SELECTION ? (
        searchResults.length > 0 ? (
          <Notice testID="click-collect-manual-selection">
            <NoticeTitle>{translate('click_collect.manual_selection_title')}</NoticeTitle>
            <HintText>{translate('click_collect.manual_selection_subtitle')}</HintText>
          </Notice>
        ) : (
          <NoResults />
        )
      ) : null}
      {panel.isSearching ? (
        <Notice>
          <ActivityIndicator color={colors.main.M_01} />
        </Notice>
      ) : searchResults.length > 0 ? (
        <StoreList
          stores={searchResults}
          selectedStoreId={panel.selectedStoreId}
          disabled={panel.isDisabled}
          onSelect={panel.handleStoreSelect}
          showStoreHours={!hideStoreHours}
        />
      ) : panel.shouldShowEmptyState ? (
        <NoResults />
      ) : null}
    </PanelColumn>
  );
}
