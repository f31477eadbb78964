/*
 * Shows one applied code as a bordered row with a check mark, the code above its benefit, and a
 * cancel icon. It keeps no state: the parent supplies the texts and the removing flag, and a press
 * goes straight to onRemove with no confirmation in between.
 */
import { Pressable } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

/**
 * The skeleton repeats this border, radius and padding, so a change here needs the same change
 * there.
 */
const Card = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
  padding: t.spacing.padding.xs,
  borderWidth: 1,
  borderColor: t.colors.neutral.Neu_04,
  borderRadius: 8,
}));

/**
 * Takes the width left between the icons, so a long benefit wraps and the cancel icon keeps its
 * place.
 */
const Texts = StyledComponents.View(() => ({ flex: 1 }));

const Code = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
}));

const Benefit = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

export interface AppliedCodeProps {
  code: string;
  benefitDescription: string;
  /**
   * While true, the button takes no press and is announced as disabled.
   */
  isRemoving: boolean;
  onRemove: () => void;
  /**
   * Prefix of the inner ids: partnerships-applied gives partnerships-applied-code, -benefit and
   * -remove.
   */
  testID: string;
}

/** The code in force with its benefit, and the button that removes it. */
export function AppliedCode({
  code,
  benefitDescription,
  isRemoving,
  onRemove,
  testID,
}: AppliedCodeProps) {
  const { colors, sizes } = useTheme();
  // The cancel button has no text, so its label is what a screen reader speaks; hitSlop widens the
  // small icon's touch area by 8 on each side.
  return (
    <Card accessibilityLabel={translate('partnerships.section.title')} testID={testID}>
      <Icon
        name="circle_check_fill"
        color={colors.ui.success}
        width={sizes.icon.md}
        height={sizes.icon.md}
      />
      <Texts>
        <Code testID={`${testID}-code`}>{code}</Code>
        <Benefit testID={`${testID}-benefit`}>{benefitDescription}</Benefit>
      </Texts>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('partnerships.remove.accessibility')}
        accessibilityState={{ disabled: isRemoving }}
        aria-disabled={isRemoving}
        disabled={isRemoving}
        hitSlop={8}
        onPress={onRemove}
        testID={`${testID}-remove`}
      >
        <Icon
          name="cancel"
          color={colors.text.secondary}
          width={sizes.icon.sm}
          height={sizes.icon.sm}
        />
      </Pressable>
    </Card>
  );
}
