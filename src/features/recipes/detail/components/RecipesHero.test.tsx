/*
 * Checks which pages the hero draws for a given number of pictures, whether the counter shows, and
 * on which pages the play button sits. The list may draw just some of its pages, so the checks
 * compare what was drawn with what is allowed.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { RecipesHero } from './RecipesHero';

const images = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ uri: `https://img.test/${index}.svg` }));

/**
 * Climbs from each play button to the page around it and returns that page's id, so a button is
 * judged by its place.
 */
const pagesWithPlay = () =>
  screen.queryAllByTestId('recipe-hero-play').map((button) => {
    let node = button.parent;
    while (node && !/^recipe-hero-\d+-\d+$/.test(String(node.props.testID))) node = node.parent;
    return node?.props.testID;
  });

describe('recipe hero', () => {
  // Each case gives title, picture count, video picture, video id, allowed pages, counter text and
  // pages that may carry the button. In an id the first number is the picture and the second the
  // page, so `recipe-hero-2-0` is the third picture's copy on page 0.
  it.each([
    [
      'one picture: no copies, no counter',
      1,
      0,
      'abc',
      ['recipe-hero-0-0'],
      null,
      ['recipe-hero-0-0'],
    ],
    [
      'three pictures loop, the video on the third and on its copy before the first',
      3,
      2,
      'abc',
      [
        'recipe-hero-2-0',
        'recipe-hero-0-1',
        'recipe-hero-1-2',
        'recipe-hero-2-3',
        'recipe-hero-0-4',
      ],
      '1/3',
      ['recipe-hero-2-0', 'recipe-hero-2-3'],
    ],
    ['a video without id has no play button', 2, 0, '', null, '1/2', []],
  ])('%s', (_, count, videoImageIndex, videoId, pages, counter, withPlay) => {
    renderWithProviders(
      <RecipesHero
        images={images(count)}
        categoryBadge=""
        hasVideo
        videoId={videoId}
        videoImageIndex={videoImageIndex}
        onPlayVideo={() => undefined}
      />,
    );
    // The list starts on the first real picture and may leave the copy before it undrawn.
    const drawn = screen.getAllByTestId(/^recipe-hero-\d+-\d+$/).map((node) => node.props.testID);
    if (pages) expect(pages).toEqual(expect.arrayContaining(drawn));
    // With copies the first real picture is on page 1; a single picture has no copies and sits on
    // page 0.
    if (pages) expect(drawn).toContain(pages[pages.length > 1 ? 1 : 0]);
    if (counter) expect(screen.getByTestId('recipe-hero-counter')).toHaveTextContent(counter);
    else expect(screen.queryByTestId('recipe-hero-counter')).toBeNull();
    expect(withPlay).toEqual(expect.arrayContaining(pagesWithPlay()));
    // The subset check above would also pass with no button found, so this one demands a button
    // where one is expected.
    expect(pagesWithPlay().length > 0).toBe(withPlay.length > 0);
  });
});
