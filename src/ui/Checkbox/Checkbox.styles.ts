import { StyledComponents } from '@/ui/theme';

export const Box = StyledComponents.Pressable<{ checked: boolean }>(({ checked }, theme) => ({
  width: 20,
  height: 20,
  borderWidth: 1,
  borderRadius: theme.sizes.radius.sm,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: checked ? theme.colors.main.M_01 : theme.colors.neutral.Neu_01,
  borderColor: checked ? theme.colors.main.M_01 : theme.colors.neutral.Neu_06,
}));
