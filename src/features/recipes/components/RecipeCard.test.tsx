/*
 * Renders the list's recipe card with small variations of one base record and checks what a
 * shopper meets: which action the bookmark runs, how it is named, and how time and rating are
 * written. The last case compares props directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { areRecipeCardPropsEqual, RecipeCard } from './RecipeCard';
import type { RecipeCardProps } from './RecipeCard';

/**
 * The base has no testID, so the card builds its own from the id, which is where the recipe-card-7
 * prefix in the queries comes from.
 */
const BASE: RecipeCardProps = {
  id: 7,
  title: 'Arroz doce',
  imageUrl: { uri: '' },
  difficulty: '',
  preparationTime: '12,5',
  rating: 4,
};

describe('recipe card', () => {
  it("gives a guest's bookmark only to the sign-in prompt", () => {
    const onToggleFavorite = jest.fn();
    const onFavoriteRequiresLogin = jest.fn();
    renderWithProviders(
      <RecipeCard
        {...BASE}
        onToggleFavorite={onToggleFavorite}
        onFavoriteRequiresLogin={onFavoriteRequiresLogin}
      />,
    );
    // Both actions are given on purpose: the prompt has to win even when a toggle is there to
    // call.
    fireEvent.press(screen.getByTestId('recipe-card-7-bookmark'));
    expect(onFavoriteRequiresLogin).toHaveBeenCalledTimes(1);
    expect(onToggleFavorite).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'Guardar receita'],
    [true, 'Remover receita guardada'],
  ])('saved %p names its bookmark "%s"', (isFavorite, name) => {
    renderWithProviders(
      <RecipeCard {...BASE} isFavorite={isFavorite} onToggleFavorite={jest.fn()} />,
    );
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('recipe-card-7-bookmark'));
  });

  it('shows the time in whole minutes, the separator with no difficulty and the rating with a comma', () => {
    // An empty testID counts as none and gives way to the one built from the id. The time "12,5"
    // is read as 12.5 and shown as 13.
    renderWithProviders(<RecipeCard {...BASE} testID="" />);
    expect(screen.getByText('13 min • ')).toBeTruthy();
    expect(screen.getByText('4,0')).toBeTruthy();
  });

  it.each([
    [{ rating: 0 }, false],
    [{ rating: 'abc' }, false],
    [{ rating: '4,5' }, true],
  ])('rating %p shows a star: %p', (rating, shown) => {
    renderWithProviders(<RecipeCard {...BASE} {...rating} />);
    expect(screen.queryByTestId('recipe-card-7-rating') !== null).toBe(shown);
  });

  it('redraws for its fields, not for new actions', () => {
    expect(areRecipeCardPropsEqual(BASE, { ...BASE, onPress: jest.fn() })).toBe(true);
    expect(areRecipeCardPropsEqual(BASE, { ...BASE, isFavorite: true })).toBe(false);
    expect(areRecipeCardPropsEqual(BASE, { ...BASE, imageUrl: { uri: '' } })).toBe(false);
  });
});
