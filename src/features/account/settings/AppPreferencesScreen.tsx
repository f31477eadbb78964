/*
 * Draws two titled sections of rows from one constant table, once the stored preferences are
 * loaded; until then a skeleton built from the same layout parts stands in. A link row opens the
 * app's settings through the hook, while a switch row shows and toggles the one preference field
 * it names. The hook owns the values, so the only state kept here is whether the header casts a
 * shadow. There is no sign-in gate: a guest sees the same rows.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';

import { translate } from '@/i18n';
import { PageHeader } from '@/ui/PageHeader';
import { PreferenceRow } from '@/ui/PreferenceRow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import {
  APP_PREFERENCES_SECTION_KEYS,
  Divider,
  Section,
  SectionTitle,
} from './components/appPreferencesLayout';
import { AppPreferencesSkeleton } from './components/AppPreferencesSkeleton';
import type { AppPreferences } from './hooks/appPreferencesStore';
import { useAppPreferences } from './hooks/useAppPreferences';

/**
 * The kind tells the two apart: only a switch carries a field, and as that field must be a key of
 * AppPreferences, a row naming an unknown preference does not compile.
 */
type Row =
  | { kind: 'link'; labelKey: string }
  | { kind: 'switch'; labelKey: string; field: keyof AppPreferences };

/**
 * The order here is the order on screen. The skeleton keeps a table of its own, so a row added,
 * moved or changed in kind here needs the same change there, or the layout jumps when loading
 * ends. Each labelKey is also a React key and must be unique within its section.
 */
const SECTIONS: readonly { titleKey: string; rows: readonly Row[] }[] = [
  {
    titleKey: APP_PREFERENCES_SECTION_KEYS.general,
    rows: [
      { kind: 'link', labelKey: 'app_preferences.row.push_notifications' },
      { kind: 'link', labelKey: 'app_preferences.row.location_services' },
      { kind: 'switch', labelKey: 'app_preferences.row.haptic_feedback', field: 'hapticFeedback' },
    ],
  },
  {
    titleKey: APP_PREFERENCES_SECTION_KEYS.inStore,
    rows: [
      { kind: 'switch', labelKey: 'app_preferences.row.scanner', field: 'keepScannerOn' },
      {
        kind: 'switch',
        labelKey: 'app_preferences.row.clear_list',
        field: 'clearListAfterShopping',
      },
      {
        kind: 'switch',
        labelKey: 'app_preferences.row.show_list',
        field: 'showListDuringShopping',
      },
    ],
  },
];

const Scroll = StyledComponents.ScrollView(() => ({ flex: 1 }));

/** Switches kept on this device only, and the way to the system's settings of the app. */
export function AppPreferencesScreen() {
  const navigation = useNavigation<AccountStackNavigation>();
  const { colors } = useTheme();
  const { isLoaded, preferences, togglePreference, onOpenAppPreferences } = useAppPreferences();
  // Follows the scroll offset: 0 at the top gives no shadow, 1 already gives one, and a bounce
  // above the top, being negative, gives none.
  const [hasShadow, setHasShadow] = useState(false);
  const linkSuffix = translate('app_preferences.accessibility.external_link_suffix');

  return (
    <ScreenWrapper backgroundColor={colors.universal.white} testID="app-preferences-screen">
      <PageHeader
        title={translate('app_preferences.title')}
        onBackPress={() => navigation.goBack()}
        hasShadow={hasShadow}
        testID="app-preferences-back"
      />
      <Scroll
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setHasShadow(nativeEvent.contentOffset.y > 0)}
      >
        {!isLoaded ? (
          <AppPreferencesSkeleton />
        ) : (
          SECTIONS.map(({ titleKey, rows }) => (
            <Section key={titleKey}>
              <SectionTitle accessibilityRole="header">{translate(titleKey)}</SectionTitle>
              {rows.map((row, index) => {
                // The table is built when the module loads and so holds only keys; the text is
                // looked up at each rendering.
                const label = translate(row.labelKey);
                // The index restarts in each section. With three rows it puts dividers after 0 and
                // 1 but not after 2, and it names the links app-preferences-link-0 and
                // app-preferences-link-1.
                return (
                  <Fragment key={row.labelKey}>
                    {row.kind === 'link' ? (
                      <PreferenceRow
                        variant="external-link"
                        label={label}
                        accessibilitySuffix={linkSuffix}
                        onPress={() => void onOpenAppPreferences()}
                        testID={`app-preferences-link-${index}`}
                      />
                    ) : (
                      <PreferenceRow
                        label={label}
                        value={preferences[row.field]}
                        accessibilityLabel={`${label}, ${translate(
                          preferences[row.field]
                            ? 'app_preferences.accessibility.toggle_on'
                            : 'app_preferences.accessibility.toggle_off',
                        )}`}
                        onPress={() => void togglePreference(row.field)}
                        testID={`app-preferences-row-${row.field}`}
                        toggleTestID={`app-preferences-toggle-${row.field}`}
                      />
                    )}
                    {index < rows.length - 1 ? <Divider /> : null}
                  </Fragment>
                );
              })}
            </Section>
          ))
        )}
      </Scroll>
    </ScreenWrapper>
  );
}
