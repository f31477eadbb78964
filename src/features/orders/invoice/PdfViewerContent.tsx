/*
 * Turns a base64 invoice into a page file, shows it in a web view and lays a header with close,
 * search and share over it. A new source is checked, written and then loaded, with a spinner until
 * loading ends. The verdict goes to the owner through two callbacks, and the owner decides whether
 * to close. The search hook holds the web view's ref and receives the page's messages, so search
 * results, zoom and drawing errors all arrive through it.
 */
import { useEffect, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { WebView } from '@/platform/webView';
import type { WebViewSource } from '@/platform/webView';
import { AnimationPlayer } from '@/ui/AnimationPlayer';
import { FloatingHeader } from '@/ui/FloatingHeader';
import { HeaderActionButton } from '@/ui/HeaderActionButton';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';

import loadingSpinner from '../../../../assets/animations/loadingSpinner.json';

import { invoiceViewerGeometry } from './invoiceViewerGeometry';
import type { InvoiceViewerSource } from './invoiceViewerPage';
import {
  canRender,
  initRender,
  isViewerPageAddress,
  removeFilesAsync,
  validate,
} from './invoiceViewerPage';
import { SearchBar } from './SearchBar';
import { usePdfSearch } from './usePdfSearch';

const FADE_MS = 250;
/**
 * Lets any file address past the whitelist; `isViewerPageAddress` then narrows loading to the
 * viewer's own page.
 */
const ORIGINS = ['file://*'] as const;
const SPINNER = { width: 40, height: 40 } as const;

const Loader = StyledComponents.View((_, t) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: t.colors.universal.black,
}));

const PageArea = StyledComponents.View((_, t) => ({
  flex: 1,
  backgroundColor: t.colors.universal.black,
}));

const Backdrop = StyledComponents.View<{ height: number }>(({ height }, t) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height,
  backgroundColor: t.colors.universal.black,
  opacity: 0.85,
}));

const Title = StyledComponents.Text((_, t) => ({
  flex: 1,
  marginHorizontal: t.spacing.margin['2xs'],
  color: t.colors.universal.white,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.lg,
}));

const Actions = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  gap: t.spacing.gap['2xs'],
}));

/**
 * The layer floats over the page instead of pushing it down, so the page is written with its own
 * top padding.
 */
const HEADER_LAYER = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } as const;

export interface PdfViewerContentProps {
  source: InvoiceViewerSource;
  filename: string;
  onClose: () => void;
  onShare: () => void;
  /**
   * Called when the page file is written, which can be before the web view has drawn it.
   */
  onValidationReady?: () => void;
  /**
   * Called for a refused source, a failed write, or a drawing error the page posts later, so it
   * can follow `onValidationReady` for the same invoice.
   */
  onValidationError?: () => void;
}

function Spinner({ testID }: { testID: string }) {
  return (
    <Loader
      pointerEvents="none"
      accessibilityLabel={translate('order_detail.invoice.loading')}
      testID={testID}
    >
      <AnimationPlayer source={loadingSpinner} autoPlay loop style={SPINNER} />
    </Loader>
  );
}

function HeaderButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <HeaderActionButton isCollapsed onPress={onPress} accessibilityLabel={label} testID={testID}>
      <Icon name={icon} width={14} height={14} color={colors.universal.white} />
    </HeaderActionButton>
  );
}

/** The invoice page in a web view under a dark header with search and share. */
export function PdfViewerContent({
  source,
  filename,
  onClose,
  onShare,
  onValidationReady,
  onValidationError,
}: PdfViewerContentProps) {
  const { top } = useSafeAreaInsets();
  const { spacing } = useTheme();
  // Null until the file is written; it decides between spinner and web view and whether search and
  // share act.
  const [page, setPage] = useState<WebViewSource | null>(null);
  const [isPageLoaded, setIsPageLoaded] = useState(false);
  const { webViewRef, searchInputRef, ...search } = usePdfSearch({
    onRenderError: onValidationError,
  });
  // `basePagePadding` goes into the page file, so a change in it writes the page again; the other
  // values only place parts of the header.
  const geometry = invoiceViewerGeometry(top, spacing.padding.xs, search.searchVisible);
  const base64 = source.base64;

  useEffect(() => {
    // Belongs to this run alone. If the source changes from A to B while A is being written,
    // cleanup turns A's flag off, and A's late page and verdict are both ignored.
    let isCurrent = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new source starts unready
    setPage(null);
    // Without this, a second source would load with no spinner, because the flag would still be
    // true from the first.
    setIsPageLoaded(false);
    const current = { base64 };
    // Nothing to render gives no verdict at all: neither callback runs and the spinner stays.
    if (!canRender(current)) return undefined;
    // A refusal ends here with `page` still null, so nothing is written and search and share stay
    // inactive.
    if (!validate(current)) {
      onValidationError?.();
      return undefined;
    }
    // The page arrives through the callback and the outcome through the promise, so the web view
    // can mount before the verdict is given.
    void initRender(
      (written) => {
        if (isCurrent) setPage(written);
      },
      base64 ?? '',
      geometry.basePagePadding,
    ).then((isWritten) => {
      if (!isCurrent) return;
      if (isWritten) onValidationReady?.();
      else onValidationError?.();
    });
    return () => {
      isCurrent = false;
    };
    // The page is written once per source and inset; the verdict callbacks may change freely.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [base64, geometry.basePagePadding]);

  // Kept apart from the writing effect so that the files go only on unmount. In that effect's
  // cleanup, the deletion would also run on a change of source and could race with the next write.
  useEffect(() => () => void removeFilesAsync(), []);

  const opacity = useSharedValue(1);
  useEffect(() => {
    // The header fades over 250 ms, but its `pointerEvents` switch at once, so touches reach the
    // zoomed page before the fade ends.
    opacity.set(withTiming(search.isZoomed ? 0 : 1, { duration: FADE_MS }));
  }, [opacity, search.isZoomed]);
  const headerStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const isReady = page !== null;
  // Presses before the page is written do nothing and are not replayed. Ready means written, not
  // loaded, so search and share already act while the page's own spinner is showing. Close is not
  // wrapped and works throughout.
  const whenReady = (action: () => void) => () => {
    if (isReady) action();
  };

  // Two spinners follow each other: one in place of the page until it is written, then one over
  // the web view until `onLoadEnd`. The header is drawn in both cases.
  return (
    <ScreenWrapper
      backgroundColor="transparent"
      edges={[]}
      statusBarStyle="light"
      testID="invoice-viewer"
    >
      {page ? (
        <PageArea onTouchStart={search.handleWebViewTouchStart} testID="invoice-viewer-page">
          <WebView
            ref={webViewRef}
            source={page}
            originWhitelist={ORIGINS}
            javaScriptEnabled
            allowFileAccessFromFileURLs
            allowUniversalAccessFromFileURLs={false}
            onShouldStartLoadWithRequest={({ url }) => isViewerPageAddress(url)}
            onMessage={search.handleWebViewMessage}
            onLoadEnd={() => setIsPageLoaded(true)}
            accessibilityLabel={translate('order_detail.invoice.viewer')}
            testID="invoice-viewer-webview"
          />
          {isPageLoaded ? null : <Spinner testID="invoice-viewer-page-loader" />}
        </PageArea>
      ) : (
        <Spinner testID="invoice-viewer-loader" />
      )}
      <Animated.View
        style={[HEADER_LAYER, headerStyle]}
        pointerEvents={search.isZoomed ? 'none' : 'box-none'}
        testID="invoice-viewer-header-layer"
      >
        <Backdrop height={geometry.backdropHeight} pointerEvents="none" />
        {search.searchVisible ? (
          <SearchBar
            value={search.searchQuery}
            onChangeText={search.handleSearchTextChange}
            caseSensitive={search.caseSensitive}
            onToggleCaseSensitive={search.handleToggleCaseSensitive}
            searchInfo={search.searchInfo}
            onNavigateMatch={search.handleNavigateMatch}
            onClose={search.handleCloseSearch}
            inputRef={searchInputRef}
            style={{ top: geometry.searchBarTop }}
          />
        ) : null}
        <FloatingHeader topInset={top} testID="invoice-viewer-header">
          <HeaderButton
            icon="cancel"
            label={translate('order_detail.invoice.close')}
            onPress={onClose}
            testID="invoice-viewer-close"
          />
          <Title numberOfLines={1} ellipsizeMode="tail" testID="invoice-viewer-title">
            {filename}
          </Title>
          <Actions>
            <HeaderButton
              icon="search"
              label={translate('order_detail.invoice.search')}
              onPress={whenReady(search.handleOpenSearch)}
              testID="invoice-viewer-search"
            />
            <HeaderButton
              icon="share"
              label={translate('order_detail.invoice.share')}
              onPress={whenReady(onShare)}
              testID="invoice-viewer-share"
            />
          </Actions>
        </FloatingHeader>
      </Animated.View>
    </ScreenWrapper>
  );
}
