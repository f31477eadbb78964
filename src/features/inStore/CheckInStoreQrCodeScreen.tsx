/*
 * Reads a store's QR code with the camera and passes its text to triggerManualCheckin. The
 * permission status decides what shows: the camera with a shaded mask around a clear square, or a
 * sheet when access is denied. The isBusy ref is shared by scanning and leaving, so neither can
 * start while the other is under way. A failed check-in comes back as isCheckinError, which opens
 * the error sheet over a camera that is still mounted.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { BarcodeScanningResult } from 'expo-camera';
import { Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, useWindowDimensions } from 'react-native';

import { openAppSettings } from '@/platform/appSettings';
import { translate } from '@/i18n';
import { prepareBarcodeDecoder } from '@/platform/barcodeDecoder';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { NoCameraAccessBottomSheet } from './components/NoCameraAccessBottomSheet';
import { ScanErrorBottomSheet } from './components/ScanErrorBottomSheet';
import { useInstoreCheckin } from './hooks/useInstoreCheckin';
import { useLocationNudge } from './hooks/useLocationNudge';

// Runs once when the module loads, ahead of the first camera render.
prepareBarcodeDecoder();

/**
 * Kept outside the component so the camera gets the same object at every render.
 */
const QR_SETTINGS = { barcodeTypes: ['qr' as const] };
/**
 * The height also enters the size of the square below. The top padding of 56 plus the back
 * control's 40 makes 96, which leaves 20 free at the bottom of the header.
 */
const HEADER_HEIGHT = 116;
const HEADER_CONTENT_TOP = 56;
const MARK = 40;
const MARK_INSET = 32;
// Room kept under the square for the instructions when the window is wider than it is tall.
const MIN_BOTTOM_BAND = 180;
/**
 * Header, sides and bottom all use this one colour, so together they look like a single mask with
 * a hole in it.
 */
const SHADE = 'rgba(0, 0, 0, 0.72)';
/**
 * Takes the camera out of the layout flow: the header then starts at the top, and the mask,
 * rendered later, lies over the picture.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * A failure to open the settings is swallowed, so a press has no visible effect in that case.
 */
const openSettings = () =>
  void openAppSettings(translate('app_preferences.web.browser_settings')).catch(() => undefined);

const Screen = StyledComponents.View(() => ({ flex: 1, backgroundColor: '#000000' }));

const Shade = StyledComponents.View(() => ({ backgroundColor: SHADE }));

const Header = StyledComponents.View((_, { spacing }) => ({
  height: HEADER_HEIGHT,
  paddingTop: HEADER_CONTENT_TOP,
  paddingHorizontal: spacing.padding.xs,
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: spacing.gap['2xs'],
  backgroundColor: SHADE,
}));

const BackControl = StyledComponents.Pressable(() => ({
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * The line height equals the back control's height, which keeps the title level with the arrow.
 */
const Title = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  lineHeight: 40,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_01,
}));

const Middle = StyledComponents.View(() => ({ flexDirection: 'row' }));

/**
 * The two sides share the width the square leaves over. When the square is as wide as the window,
 * they shrink to nothing.
 */
const Side = StyledComponents.View(() => ({ flex: 1, backgroundColor: SHADE }));

/**
 * The two letters of spot choose the edges: 'tl' is placed 32 from the top and left, draws only
 * those two borders and rounds the corner through borderTopLeftRadius.
 */
const Mark = StyledComponents.View<{ spot: 'tl' | 'tr' | 'bl' | 'br' }>(({ spot }, { colors }) => {
  const isTop = spot[0] === 't';
  const isLeft = spot[1] === 'l';
  return {
    position: 'absolute',
    width: MARK,
    height: MARK,
    borderColor: colors.neutral.Neu_01,
    ...(isTop
      ? { top: MARK_INSET, borderTopWidth: 3 }
      : { bottom: MARK_INSET, borderBottomWidth: 3 }),
    ...(isLeft
      ? { left: MARK_INSET, borderLeftWidth: 3 }
      : { right: MARK_INSET, borderRightWidth: 3 }),
    [`border${isTop ? 'Top' : 'Bottom'}${isLeft ? 'Left' : 'Right'}Radius`]: 16,
  };
});

/**
 * Takes the height left under the header and the square. In a window of 390 by 844 that is 844 -
 * 116 - 390 = 338.
 */
const Bottom = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  alignItems: 'center',
  paddingTop: spacing.padding.sm,
  paddingHorizontal: spacing.padding.sm,
  gap: spacing.gap['2xs'],
  backgroundColor: SHADE,
}));

const InstructionTitle = StyledComponents.Text((_, { colors, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_01,
}));

const InstructionText = StyledComponents.Text((_, { colors, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_01,
}));

/**
 * Laid over the bottom of the screen rather than placed in the flow, so showing it does not resize
 * the mask or move the square.
 */
const Nudge = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  paddingTop: spacing.padding.xs,
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: 64,
  borderTopLeftRadius: sizes.radius.lg,
  borderTopRightRadius: sizes.radius.lg,
  backgroundColor: colors.neutral.Neu_01,
}));

const NudgeText = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/** Checks the shopper in at a store by the QR code at its customer-service desk. */
export function CheckInStoreQrCodeScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const isFocused = useIsFocused();
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const {
    cameraPermissionStatus,
    isCheckinError,
    requestCameraPermission,
    resetCheckinError,
    triggerManualCheckin,
  } = useInstoreCheckin();
  const shouldNudge = useLocationNudge();
  // One check-in attempt or one departure at a time.
  const isBusy = useRef(false);
  // Lets the delayed step in leave find out that the screen has gone.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Asks only while no answer exists. A denied status is not asked about again here; it opens
    // the no-camera sheet instead.
    if (cameraPermissionStatus === 'undetermined') void requestCameraPermission();
  }, [cameraPermissionStatus, requestCameraPermission]);

  // Back from the system settings with the camera allowed: the status follows without leaving.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      // This call reads the permission without prompting, so coming back with the camera still
      // refused shows no new question. If reading fails, the status stays as it was.
      Camera.getCameraPermissionsAsync().then(
        (answer) => {
          if (answer.status === 'granted') void requestCameraPermission();
        },
        () => undefined,
      );
    });
    return () => subscription.remove();
  }, [requestCameraPermission]);

  const onCode = useCallback(
    (result: BarcodeScanningResult) => {
      // The camera may report the same code many times while it is in view. A ref takes effect at
      // once, whereas state would let further reads through until the next render.
      if (isBusy.current) return;
      isBusy.current = true;
      // The guard opens when the attempt settles, whether it worked or not, so a refused code can
      // be followed by another read.
      void triggerManualCheckin(result.data).finally(() => {
        isBusy.current = false;
      });
    },
    [triggerManualCheckin],
  );

  // One step back in the stack. Where the step did not leave (nothing beneath, or refused),
  // the guard is cleared, so scanning and back keep working.
  const leave = useCallback(() => {
    // Back is ignored while a check-in is open, and a second press is ignored while the first is
    // still leaving.
    if (isBusy.current) return;
    isBusy.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    // Waits a frame for the navigation to take effect before asking whether this screen still has
    // focus. If it has lost focus or been unmounted, the guard stays set and late reads are
    // dropped.
    requestAnimationFrame(() => {
      if (isMounted.current && navigation.isFocused()) isBusy.current = false;
    });
  }, [navigation]);

  // The square is as wide as the window unless height is short. At 390 by 844 the height allows
  // 844 - 116 - 180 = 548, so the width of 390 wins. At 900 by 700 it allows 404, and 404 is used.
  // At 844 by 390 only 94 would remain, so the floor of 200 applies and the band below shrinks to
  // 74.
  const side = Math.min(width, Math.max(200, height - HEADER_HEIGHT - MIN_BOTTOM_BAND));
  const backLabel = translate('common.back');
  const activateLabel = translate('in_store.check_in_qr_code.location_nudge_activate');

  // Before permission is granted the screen is plain black without a back control. Both sheets sit
  // outside that condition, so the no-camera sheet can show without a camera. While the screen
  // lacks focus the camera gets no scan handler, so a screen opened on top does not cause
  // check-ins.
  return (
    <ScreenWrapper
      edges={[]}
      statusBarStyle="light"
      backgroundColor="#000000"
      testID="check-in-qr-code-screen"
    >
      <Screen>
        {cameraPermissionStatus === 'granted' ? (
          <>
            <CameraView
              style={FILL}
              facing="back"
              barcodeScannerSettings={QR_SETTINGS}
              onBarcodeScanned={isFocused ? onCode : undefined}
              testID="check-in-qr-code-camera"
            />
            <Header>
              <BackControl
                onPress={leave}
                accessibilityRole="button"
                accessibilityLabel={backLabel}
                testID="check-in-qr-code-back"
              >
                <Icon name="back" width={18} height={13} color={colors.neutral.Neu_01} />
              </BackControl>
              <Title accessibilityRole="header" numberOfLines={1}>
                {translate('in_store.check_in_qr_code.title')}
              </Title>
            </Header>
            <Middle style={{ height: side }}>
              <Side />
              <Shade style={{ width: side, height: side, backgroundColor: 'transparent' }}>
                <Mark spot="tl" />
                <Mark spot="tr" />
                <Mark spot="bl" />
                <Mark spot="br" />
              </Shade>
              <Side />
            </Middle>
            <Bottom>
              <InstructionTitle>
                {translate('in_store.check_in_qr_code.instruction_title')}
              </InstructionTitle>
              <InstructionText>
                {translate('in_store.check_in_qr_code.instruction_description')}
              </InstructionText>
            </Bottom>
            {shouldNudge ? (
              <Nudge testID="check-in-qr-code-nudge">
                <NudgeText>{translate('in_store.check_in_qr_code.location_nudge_text')}</NudgeText>
                <Button
                  label={activateLabel}
                  accessibilityRole="button"
                  accessibilityLabel={activateLabel}
                  onPress={openSettings}
                  testID="check-in-qr-code-nudge-activate"
                />
              </Nudge>
            ) : null}
          </>
        ) : null}
      </Screen>
      <NoCameraAccessBottomSheet
        isVisible={cameraPermissionStatus === 'denied'}
        onClose={leave}
        onOpenSettings={openSettings}
      />
      <ScanErrorBottomSheet
        isVisible={isCheckinError}
        onClose={resetCheckinError}
        onRetry={resetCheckinError}
      />
    </ScreenWrapper>
  );
}
