import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

const ICON_SIDE = 18;

const Root = StyledComponents.Pressable<{ side: number }>(({ side }, { colors, sizes }) => ({
  width: side,
  height: side,
  borderRadius: sizes.radius.xl,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_03,
  overflow: 'hidden',
}));

/** The light blur of a round picture button, pinned to its edges, its icon in the middle. */
export const expandButtonBlurFillStyle = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).fill;

interface BlurIconButtonProps {
  icon: IconName;
  side: number;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A round button on a light frosted disc, as laid over the product's pictures. */
export function BlurIconButton({ icon, side, label, onPress, testID }: BlurIconButtonProps) {
  const { colors } = useTheme();
  return (
    <Root
      side={side}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <BlurView intensity={70} tint="extraLight" style={expandButtonBlurFillStyle}>
        <Icon name={icon} width={ICON_SIDE} height={ICON_SIDE} color={colors.neutral.Neu_08} />
      </BlurView>
    </Root>
  );
}
