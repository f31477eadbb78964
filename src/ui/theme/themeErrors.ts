/**
 * The text useTheme throws when the context value fails isTheme.
 */
export const MISSING_THEME_MESSAGE = 'useTheme must be used within a ThemeProvider';
