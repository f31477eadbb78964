/*
 * Draws one billing profile as a pressable card with a title, labelled values and, when it
 * applies, a badge for the preferred one. The profile is first turned into a list of rows, which
 * are then translated and given a dash where a value is missing, so the drawing code is the same
 * for both kinds. The frame and layout pieces are exported for the loading placeholder, so
 * changing them changes both.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { Theme } from '@/ui/theme';

import { ProfileType } from '../personalDataTypes';
import type { CompanyProfileView, ParticularProfileView } from '../personalDataTypes';

export interface ProfileCardProps {
  onPress: () => void;
  profile: ParticularProfileView | CompanyProfileView;
  /**
   * Decides the title and the test id, while the rows follow the shape of `profile`. The two must
   * therefore agree, or a company title would stand above an individual's rows.
   */
  profileType: ProfileType;
}

/** The card's frame, shared with its placeholder. */
export const cardFrameStyle = (t: Theme) =>
  ({
    marginHorizontal: t.spacing.margin.xs,
    padding: t.spacing.padding.xs,
    gap: t.spacing.gap['2xs'],
    borderWidth: 1,
    borderColor: t.colors.neutral.Neu_04,
    borderRadius: t.sizes.radius.md,
    backgroundColor: t.colors.universal.white,
  }) as const;

/**
 * The whole frame is the pressable, so the border and padding react to a press as well.
 */
const Card = StyledComponents.Pressable((_, t) => cardFrameStyle(t));

export const CardHeader = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}));

/**
 * Aligning to the end keeps the badge level with the bottom row instead of the first one.
 */
export const CardBody = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
  gap: t.spacing.gap.xs,
}));

/**
 * React Native does not shrink views by default. This lets a long name give way to the badge
 * beside it instead of pushing it out of the card.
 */
export const CardRows = StyledComponents.View((_, t) => ({
  flexShrink: 1,
  gap: t.spacing.gap['2xs'],
}));

const LabelledValue = StyledComponents.View(() => ({ gap: 2 }));

const Title = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
}));

const Label = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

const Value = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const Badge = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding['2xs'],
  paddingVertical: t.spacing.padding['3xs'],
  borderRadius: t.sizes.radius.sm,
  backgroundColor: t.colors.extended.Add_01_Light,
}));

const BadgeText = StyledComponents.Text((_, t) => ({
  color: t.colors.extended.Add_01_Dark,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

/**
 * Null and an empty string both become "-", so a row never shows a label with nothing under it.
 */
const shown = (value: string | null) => (value ? value : '-');

/**
 * Lists the rows in the order they are drawn, with the tax number last for both kinds. `field` is
 * a stable name for keys and test ids, and `labelKey` is translated later by the card.
 */
function rowsOf(profile: ParticularProfileView | CompanyProfileView) {
  const nif = { field: 'nif', labelKey: 'account.personal.data.field.nif', value: profile.nif };
  // Tests that the key exists, not that it has a value, so a company with an empty name still gets
  // its three rows.
  if ('companyName' in profile) {
    return [
      {
        field: 'companyName',
        labelKey: 'account.personal.data.field.company.name',
        value: profile.companyName,
      },
      {
        field: 'contactName',
        labelKey: 'account.personal.data.field.contact.name',
        value: profile.contactName,
      },
      nif,
    ];
  }
  return [
    { field: 'name', labelKey: 'account.personal.data.field.name', value: profile.name },
    nif,
  ];
}

/** One billing profile; pressing it anywhere opens its edit sheet. */
export function ProfileCard({ onPress, profile, profileType }: ProfileCardProps) {
  const { colors, sizes } = useTheme();
  const isCompany = profileType === ProfileType.COMPANY;
  const title = translate(
    isCompany
      ? 'account.personal.data.profile.company'
      : 'account.personal.data.profile.particular',
  );
  const preferred = translate('account.personal.data.preferred');
  // Translating on each render, rather than in a constant at the top of the module, lets the
  // labels follow the language in use at that time.
  const rows = rowsOf(profile).map((row) => ({
    field: row.field,
    label: translate(row.labelKey),
    value: shown(row.value),
  }));
  // Also the stem for the parts inside: the company's tax number is found as
  // `profile-card-company-nif` and its badge as `profile-card-company-preferred`.
  const testID = `profile-card-${isCompany ? 'company' : 'particular'}`;

  return (
    <Card
      accessibilityRole="button"
      // Named by the texts it shows, as a voice command with the visible words finds it.
      onPress={onPress}
      testID={testID}
    >
      <CardHeader>
        <Title accessibilityRole="header">{title}</Title>
        <Icon
          name="chevron_right"
          width={sizes.icon.md}
          height={sizes.icon.md}
          color={colors.text.primary}
        />
      </CardHeader>
      <CardBody>
        <CardRows>
          {rows.map(({ field, label, value }) => (
            <LabelledValue key={field}>
              <Label>{label}</Label>
              <Value testID={`${testID}-${field}`}>{value}</Value>
            </LabelledValue>
          ))}
        </CardRows>
        {profile.isPreferred ? (
          <Badge testID={`${testID}-preferred`}>
            <BadgeText>{preferred}</BadgeText>
          </Badge>
        ) : null}
      </CardBody>
    </Card>
  );
}
