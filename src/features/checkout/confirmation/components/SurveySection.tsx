/*
 * Draws the survey and holds what the shopper has entered: the chosen rating, the comment, and
 * whether the comment has reached its limit. A press or an edit goes through one of two handlers,
 * which update the local state for display and pass the same value up through the setters. Sending
 * the survey is left to the owner of those setters, which gives no values back, so the state here
 * is what the controls show.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { FormField } from '@/ui/FormField';
import { TextInput } from '@/ui/TextInput';
import { controlStateProps } from '@/ui/utils/controlState';

import {
  RatingButton,
  RatingLabel,
  RatingLabelsContainer,
  RatingSelectorContainer,
  RatingSelectorRow,
  RatingText,
  SurveyCommentContainer,
  SurveyCommentInput,
  SurveyCommentText,
  SurveyCommentTitle,
  SurveyContainer,
  SurveyDescription,
  SurveyTextContainer,
  SurveyTitle,
} from './SurveySection.styles';

/**
 * One limit serves the input's `maxLength`, the cut in the change handler and the number in the
 * warning, so the three cannot drift apart.
 */
export const COMMENT_MAX_LENGTH = 750;
const RATINGS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export interface SurveySectionProps {
  /**
   * Receives null when the shopper takes the rating back, so the owner must treat null as "not
   * rated".
   */
  setRating: (rating: number | null) => void;
  setComment?: (comment: string) => void;
}

/** A rating from 1 to 10 and an optional comment of at most 750 characters. */
export function SurveySection({ setRating, setComment }: SurveySectionProps) {
  const [selected, setSelected] = useState<number | null>(null);
  const [comment, setCommentText] = useState('');
  const [isAtLimit, setIsAtLimit] = useState(false);

  const handleRating = (rating: number) => {
    // Pressing the chosen rating again clears it: with 7 selected, pressing 7 gives null and
    // pressing 8 gives 8.
    const next = rating === selected ? null : rating;
    setSelected(next);
    setRating(next);
  };

  const handleCommentChange = (text: string) => {
    // Reaching the limit already counts: the input stops at 750 characters, so a test for more
    // than 750 would hardly ever show the warning. 749 characters show none, 750 do.
    const isLong = text.length >= COMMENT_MAX_LENGTH;
    // Cuts text that still arrives too long, so 760 characters become 750 both on screen and in
    // what the owner receives.
    const kept = isLong ? text.slice(0, COMMENT_MAX_LENGTH) : text;
    setIsAtLimit(isLong);
    setCommentText(kept);
    setComment?.(kept);
  };

  return (
    <SurveyContainer testID="survey-section">
      <SurveyTextContainer>
        <SurveyTitle accessibilityRole="header">
          {translate('survey_section.survey_title')}
        </SurveyTitle>
        <SurveyDescription>{translate('survey_section.survey_message')}</SurveyDescription>
      </SurveyTextContainer>
      <RatingSelectorContainer>
        <RatingSelectorRow accessibilityRole="radiogroup">
          {RATINGS.map((rating) => (
            <RatingButton
              key={rating}
              selected={rating === selected}
              onPress={() => handleRating(rating)}
              accessibilityRole="radio"
              {...controlStateProps({ checked: rating === selected })}
              accessibilityLabel={String(rating)}
              testID={`survey-rating-${rating}`}
            >
              <RatingText selected={rating === selected}>{rating}</RatingText>
            </RatingButton>
          ))}
        </RatingSelectorRow>
        <RatingLabelsContainer>
          <RatingLabel>{translate('survey_section.rating_label_min')}</RatingLabel>
          <RatingLabel>{translate('survey_section.rating_label_max')}</RatingLabel>
        </RatingLabelsContainer>
      </RatingSelectorContainer>
      <SurveyCommentContainer>
        <SurveyCommentTitle>{translate('survey_section.comment_title')}</SurveyCommentTitle>
        <FormField
          error={
            isAtLimit
              ? translate('survey_section.comment_max_warning', { max: COMMENT_MAX_LENGTH })
              : ''
          }
        >
          <TextInput
            multiline
            keyboardType="default"
            placeholder={translate('survey_section.comment_placeholder')}
            accessibilityLabel={translate('survey_section.comment_title')}
            style={SurveyCommentInput}
            maxLength={COMMENT_MAX_LENGTH}
            value={comment}
            onChangeText={handleCommentChange}
            testID="survey-comment"
          />
        </FormField>
        <SurveyCommentText>{translate('survey_section.comment_disclaimer')}</SurveyCommentText>
      </SurveyCommentContainer>
    </SurveyContainer>
  );
}
