/*
 * Shows one of three views according to the camera permission: a refusal page, a bare waiting
 * page, or the live camera between two dark bands. Codes read by the camera and codes typed in the
 * sheet both go to onBarcodeDetected, which opens the product or yields a message that this screen
 * displays. The screen itself decides when the camera may decode, from focus, the look-up state,
 * the cooldown and the sheet. The decoder is prepared as the module loads, before a camera view
 * can mount.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import * as Haptics from 'expo-haptics';
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTE_NAMES } from '@/core/constants';
import { DEFAULT_STORE } from '@/core/http/defaultStore';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { prepareBarcodeDecoder } from '@/platform/barcodeDecoder';
import { GlobalErrorStateContext } from '@/state/globalError';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useScreenStatusBar } from '@/ui/useScreenStatusBar';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { BarcodeManualBottomSheet } from './BarcodeManualBottomSheet';
import { useBarcodeSearch } from './useBarcodeSearch';
import { useCameraPermission } from './useCameraPermission';

// A browser without a barcode detector of its own decodes with the reader shipped in the build.
prepareBarcodeDecoder();

/**
 * Kept at module level so the camera gets the same object on every render. The `as const` on the
 * items keeps their literal types; as plain strings they would not fit the camera's list of
 * barcode types.
 */
const BARCODE_SETTINGS = { barcodeTypes: ['ean13' as const, 'ean8' as const] };
/**
 * Shared by the bands' height and the corners' offset, so changing it moves both together. Two
 * bands of 27% leave 46% clear: on a parent 800 high, each band takes 216 and the open window 368.
 */
const BAND_SHARE = '27%';
const CORNER = 24;

const Plain = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  backgroundColor: colors.background.primary,
}));

const TopBar = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: spacing.padding['2xs'],
  minHeight: 44,
}));

/**
 * The touch area stays 44 by 44 whatever size the icon inside has; the light icon is just 18 by
 * 13.
 */
const BackTouch = StyledComponents.Pressable(() => ({
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
}));

const DeniedBody = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  justifyContent: 'center',
  paddingHorizontal: spacing.padding.xs,
  gap: spacing.gap.xs,
}));

const DeniedTitle = StyledComponents.Text((_, { colors, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  color: colors.text.primary,
}));

const DeniedText = StyledComponents.Text((_, { colors, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
}));

const DeniedMessage = StyledComponents.Text((_, { colors, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.text.error,
}));

const DeniedActions = StyledComponents.View((_, { spacing }) => ({
  padding: spacing.padding.xs,
  gap: spacing.gap['2xs'],
}));

/**
 * The percentage height resolves against the parent, so a band must be a direct child of the view
 * that fills the screen, as the corners must, or the two no longer line up.
 */
const Band = StyledComponents.View<{ edge: 'top' | 'bottom' }>(({ edge }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  height: BAND_SHARE,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  ...(edge === 'top' ? { top: 0 } : { bottom: 0 }),
}));

const CameraHeader = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: spacing.padding['2xs'],
  gap: spacing.gap['2xs'],
}));

const HeaderTitle = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.text.inverse,
}));

/**
 * The two letters of `spot` are read one by one: the first picks top or bottom, the second left or
 * right. 'tr' gives top 27%, right 0 and borders on the top and right sides, an L with arms 24
 * long. The vertical offset equals the band's height, so the marks sit just inside the clear
 * window.
 */
const Corner = StyledComponents.View<{ spot: 'tl' | 'tr' | 'bl' | 'br' }>(
  ({ spot }, { colors }) => ({
    position: 'absolute',
    width: CORNER,
    height: CORNER,
    borderColor: colors.universal.white,
    ...(spot[0] === 't'
      ? { top: BAND_SHARE, borderTopWidth: 1 }
      : { bottom: BAND_SHARE, borderBottomWidth: 1 }),
    ...(spot[1] === 'l' ? { left: 0, borderLeftWidth: 1 } : { right: 0, borderRightWidth: 1 }),
  }),
);

const BottomContent = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.padding.xs,
  gap: spacing.gap.xs,
}));

const MessageRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
}));

const Instruction = StyledComponents.Text((_, { colors, typography }) => ({
  flexShrink: 1,
  textAlign: 'center',
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.inverse,
}));

const RoundButtons = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap.md,
}));

/**
 * The radius is half the side, which makes the square a circle; change the three numbers together.
 */
const RoundButton = StyledComponents.Pressable((_, { colors }) => ({
  width: 50,
  height: 50,
  borderRadius: 25,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.universal.white,
}));

/**
 * `light` is for use over the camera picture: a white, smaller icon. Without it the icon is dark,
 * for the plain pages.
 */
function BackButton({ onPress, light }: { onPress: () => void; light?: boolean }) {
  const { colors } = useTheme();
  return (
    <BackTouch
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('common.back')}
      testID="barcode-scan-back"
    >
      <Icon
        name="back"
        width={light ? 18 : 24}
        height={light ? 13 : 24}
        color={light ? colors.universal.white : colors.neutral.Neu_08}
      />
    </BackTouch>
  );
}

/** Leaves once, however often back is pressed; two frames let the press feedback finish. */
function useLeaveOnce() {
  const navigation = useNavigation<MainStackNavigation>();
  // A ref rather than state, because it changes at once: a second press before the next render
  // already finds it true. It is not reset, so the guard lasts as long as the screen stays
  // mounted.
  const isLeaving = useRef(false);
  return () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        // Asked two frames after the press, when the navigation happens, because the stack may
        // have changed in between.
        if (navigation.canGoBack()) navigation.goBack();
      }),
    );
  };
}

/**
 * Fills its parent by absolute position and is placed as the first child, so the bands, corners
 * and buttons that follow are drawn over the picture.
 */
function CameraLayer({
  enableTorch,
  isDecoding,
  onCode,
}: {
  enableTorch: boolean;
  isDecoding: boolean;
  onCode: (result: BarcodeScanningResult) => void;
}) {
  return (
    <CameraView
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      facing="back"
      enableTorch={enableTorch}
      barcodeScannerSettings={BARCODE_SETTINGS}
      // Not focused (the product page it opened lies on top): no decoding at all.
      onBarcodeScanned={isDecoding ? onCode : undefined}
      testID="barcode-scan-camera"
    />
  );
}

/** Finds a product by its barcode: the back camera, or the code typed in a sheet. */
export function BarcodeScanScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const leave = useLeaveOnce();
  const permission = useCameraPermission();
  const { errorMessage, isInCooldown, isSearching, onBarcodeDetected } = useBarcodeSearch({
    storeId: DEFAULT_STORE.storeId,
  });
  const [enableTorch, setEnableTorch] = useState(false);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  useScreenErrorGuard(ROUTE_NAMES.BARCODE_SCAN);

  const { permissionStatus, requestPermission } = permission;
  // The hook starts at 'undetermined' before its first read has answered, so this also runs on
  // mount. requestPermission keeps its identity between renders, so afterwards a change of status
  // is what runs the effect again.
  useEffect(() => {
    if (permissionStatus === 'undetermined') void requestPermission();
  }, [permissionStatus, requestPermission]);

  // A global network error takes the shopper to the connection screen; the sheet goes first.
  const hasNetworkError = useContext(GlobalErrorStateContext)?.hasNetworkError ?? false;
  // Remembers the last value seen so that the block below acts on a change, not on a state. It
  // starts from the current value: a screen mounted during an error does not treat it as new.
  const [seenNetworkError, setSeenNetworkError] = useState(hasNetworkError);
  // State is set during render on purpose: React renders again before it commits, so the sheet is
  // not painted over the connection screen for a frame. Updating the seen value first ends the
  // loop, as the next pass finds both equal. When the error clears, only the seen value changes.
  if (hasNetworkError !== seenNetworkError) {
    setSeenNetworkError(hasNetworkError);
    if (hasNetworkError && isFocused) setIsSheetVisible(false);
  }

  // Worked out above the early returns because the status bar hook below must run on every render,
  // whichever view is returned.
  const isCameraShown = permissionStatus !== 'denied' && permission.hasPermission;
  useScreenStatusBar(isCameraShown ? 'light' : 'dark');

  // Closes the sheet before the look-up, so its message is not hidden behind it. A typed code
  // passes the same guards as a scanned one and is dropped during a look-up or a cooldown.
  const onManualSearch = (code: string) => {
    setIsSheetVisible(false);
    void onBarcodeDetected(code);
  };
  // Held in a variable because two views place it: the refusal page and the camera. The waiting
  // page leaves it out, having no button that opens it.
  const sheet = (
    <BarcodeManualBottomSheet
      isVisible={isSheetVisible}
      onClose={() => setIsSheetVisible(false)}
      onSearch={onManualSearch}
    />
  );

  // Also reached when the permission could not be read or requested. On the web the settings
  // button is left out, and manual entry becomes the primary button in its place.
  if (permissionStatus === 'denied') {
    return (
      <ScreenWrapper statusBarStyle="dark" testID="barcode-scan-screen">
        <Plain testID="barcode-scan-denied">
          <TopBar>
            <BackButton onPress={leave} />
          </TopBar>
          <DeniedBody>
            <DeniedTitle accessibilityRole="header">
              {translate('search_overlay.barcode_scan.permission_denied.title')}
            </DeniedTitle>
            <DeniedText>
              {translate('search_overlay.barcode_scan.permission_denied.description')}
            </DeniedText>
            {/* A typed code's look-up answers here when there is no camera view to carry it. */}
            {errorMessage ? (
              <DeniedMessage accessibilityLiveRegion="polite" testID="barcode-scan-message">
                {errorMessage}
              </DeniedMessage>
            ) : null}
          </DeniedBody>
          <DeniedActions>
            {Platform.OS === 'web' ? null : (
              <Button
                label={translate('search_overlay.barcode_scan.permission_denied.settings_button')}
                onPress={() => void permission.openSettings()}
                testID="barcode-scan-open-settings"
              />
            )}
            <Button
              variant={Platform.OS === 'web' ? 'primary' : 'secondary'}
              label={translate('search_overlay.barcode_manual_bottom_sheet.title')}
              onPress={() => setIsSheetVisible(true)}
              testID="barcode-scan-manual-entry"
            />
            <Button
              variant="tertiary"
              label={translate('search_overlay.barcode_scan.permission_denied.back_link')}
              onPress={leave}
              testID="barcode-scan-denied-back"
            />
          </DeniedActions>
        </Plain>
        {sheet}
      </ScreenWrapper>
    );
  }

  // Neither refused nor granted: the status is still 'undetermined' while the read or the system's
  // prompt is pending. The page offers a way back and nothing else.
  if (!permission.hasPermission) {
    return (
      <ScreenWrapper statusBarStyle="dark" testID="barcode-scan-screen">
        <Plain testID="barcode-scan-waiting">
          <TopBar>
            <BackButton onPress={leave} />
          </TopBar>
        </Plain>
      </ScreenWrapper>
    );
  }

  // StatusBar.currentHeight has a value on Android and none on iOS, hence the fallback to 0. With
  // an inset of 0 and a height of 24 the offset is 24: the view is pulled up by 24 to run under
  // the status bar, and the header is padded by the same 24 to stay below it.
  const topOffset = Math.max(insets.top, StatusBar.currentHeight ?? 0);
  // The look-up hook drops codes during a search or cooldown anyway, but onCode ticks before it
  // calls the hook. Withholding the callback here keeps the phone from ticking again and again
  // while one code stays in view.
  const isDecoding = isFocused && !isSearching && !isInCooldown && !isSheetVisible;
  // The tick confirms the read, not the result, so it does not wait for the look-up. Its rejection
  // is swallowed: a device that cannot give feedback must not leave an unhandled rejection.
  const onCode = (result: BarcodeScanningResult) => {
    void Haptics.selectionAsync().catch(() => undefined);
    void onBarcodeDetected(result.data);
  };
  // Children are painted in order, the camera first. The bottom band shows either the error
  // message or the instruction, so when the cooldown clears the message the instruction comes
  // back.
  return (
    <Plain
      testID="barcode-scan-screen"
      style={{ marginTop: -topOffset, backgroundColor: colors.universal.black }}
    >
      <CameraLayer enableTorch={enableTorch} isDecoding={isDecoding} onCode={onCode} />
      <Band edge="top">
        <CameraHeader style={{ paddingTop: topOffset }}>
          <BackButton onPress={leave} light />
          <HeaderTitle numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
            {translate('search_overlay.barcode_scan.header_title')}
          </HeaderTitle>
        </CameraHeader>
      </Band>
      <Corner spot="tl" />
      <Corner spot="tr" />
      <Corner spot="bl" />
      <Corner spot="br" />
      <Band edge="bottom">
        <BottomContent>
          {errorMessage ? (
            <MessageRow accessibilityLiveRegion="polite">
              <Icon name="circle_info" width={20} height={20} color={colors.universal.white} />
              <Instruction testID="barcode-scan-message">{errorMessage}</Instruction>
            </MessageRow>
          ) : (
            <Instruction>{translate('search_overlay.barcode_scan.instruction')}</Instruction>
          )}
          <RoundButtons>
            <RoundButton
              onPress={() => setEnableTorch((on) => !on)}
              accessibilityRole="switch"
              accessibilityState={{ checked: enableTorch }}
              accessibilityLabel={translate('search_overlay.barcode_scan.torch_label')}
              testID="barcode-scan-torch"
            >
              <Icon
                name="flashlight"
                color={enableTorch ? colors.main.M_01 : colors.neutral.Neu_08}
              />
            </RoundButton>
            <RoundButton
              onPress={() => setIsSheetVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={translate('search_overlay.barcode_manual_bottom_sheet.title')}
              testID="barcode-scan-manual-entry"
            >
              <Icon name="write_barcode" color={colors.neutral.Neu_08} />
            </RoundButton>
          </RoundButtons>
        </BottomContent>
      </Band>
      {sheet}
    </Plain>
  );
}
