import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, Text, View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import type { DetailSheetPageProps, DetailSheetScrollOptions } from '../DetailSheetPage.types';

const WINDOW = { width: 400, height: 800, scale: 2, fontScale: 1 };

export interface HeroStyle {
  opacity: number;
  transform: { translateY: number }[];
}

interface SheetScroll {
  animatedScrollHandler: unknown;
  heroStyle: unknown;
  isScrolledPastHero: boolean;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The detail page's cases, for one platform's page and scroll hook. */
export function describeDetailSheetPage(
  DetailSheetPage: ComponentType<DetailSheetPageProps>,
  useDetailSheetScroll: (options?: DetailSheetScrollOptions) => SheetScroll,
  heroStyleOf: (box: ReactTestInstance) => HeroStyle,
) {
  function DetailScreen(props: DetailSheetScrollOptions & { scrollEnabled?: boolean }) {
    const { scrollEnabled, ...options } = props;
    const { animatedScrollHandler, heroStyle, isScrolledPastHero } = useDetailSheetScroll(options);
    return (
      <DetailSheetPage
        header={<Text>{isScrolledPastHero ? 'cabeçalho recolhido' : 'cabeçalho aberto'}</Text>}
        hero={<View testID="picture" />}
        heroStyle={heroStyle as DetailSheetPageProps['heroStyle']}
        body={<Text>Leite meio-gordo</Text>}
        bottomSlot={<View testID="bottom-spacer" />}
        onScroll={animatedScrollHandler as DetailSheetPageProps['onScroll']}
        scrollEnabled={scrollEnabled}
      />
    );
  }

  function scrollTo(y: number) {
    fireEvent.scroll(screen.getByTestId('detail-sheet-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    act(() => jest.runOnlyPendingTimers());
  }

  function hero() {
    return heroStyleOf(screen.getByTestId('detail-sheet-hero-animated'));
  }

  describe('DetailSheetPage layout', () => {
    it('draws the header outside the scroll view, the hero pulled up 20 and the sheet over it by 16', () => {
      renderWithProviders(<DetailScreen />);
      const scroll = screen.getByTestId('detail-sheet-scroll');
      expect(scroll).not.toContainElement(screen.getByText('cabeçalho aberto'));
      expect(scroll).toContainElement(screen.getByTestId('bottom-spacer'));
      expect(screen.getByTestId('detail-sheet-hero')).toHaveStyle({ marginTop: -20 });
      expect(screen.getByTestId('detail-sheet-body')).toHaveStyle({
        marginTop: -16,
        borderTopLeftRadius: 16,
        elevation: 4,
      });
      expect(scroll.props.scrollEventThrottle).toBe(16);
      expect(scroll.props.bounces).toBe(false);
      expect(scroll.props.overScrollMode).toBe('never');
    });

    it('starts with the body sheet when there is no hero', () => {
      renderWithProviders(<DetailSheetPage body={<Text>Cupão</Text>} />);
      expect(screen.queryByTestId('detail-sheet-hero')).toBeNull();
      expect(screen.getByTestId('detail-sheet-body')).toHaveStyle({ marginTop: -16 });
    });

    it('does not scroll while loading, keeping the hero fully visible', () => {
      renderWithProviders(<DetailScreen scrollEnabled={false} />);
      expect(screen.getByTestId('detail-sheet-scroll').props.scrollEnabled).toBe(false);
      expect(hero().opacity).toBe(1);
    });
  });

  describe('useDetailSheetScroll', () => {
    it.each([
      [0, 1, 'cabeçalho aberto'],
      [110, 0.5, 'cabeçalho aberto'],
      [220, 0, 'cabeçalho aberto'],
      [299, 0, 'cabeçalho aberto'],
      [300, 0, 'cabeçalho recolhido'],
      [-40, 1, 'cabeçalho aberto'],
    ])(
      'at offset %p on a 400-wide window shows the hero at %p with the %s',
      (y, opacity, header) => {
        renderWithProviders(<DetailScreen />);
        scrollTo(y);
        expect(hero().opacity).toBeCloseTo(opacity);
        expect(hero().transform[0].translateY).toBe(y);
        expect(screen.getByText(header)).toBeOnTheScreen();
      },
    );

    it('brings the hero back fully when scrolled back to the top', () => {
      renderWithProviders(<DetailScreen />);
      scrollTo(500);
      scrollTo(0);
      expect(hero().opacity).toBe(1);
      expect(screen.getByText('cabeçalho aberto')).toBeOnTheScreen();
    });

    it('takes the ratios of the screen: 0.6 fades over 240 and 0.8 collapses from 320', () => {
      renderWithProviders(<DetailScreen fadeRatio={0.6} collapseRatio={0.8} />);
      scrollTo(120);
      expect(hero().opacity).toBeCloseTo(0.5);
      scrollTo(319);
      expect(screen.getByText('cabeçalho aberto')).toBeOnTheScreen();
      scrollTo(320);
      expect(screen.getByText('cabeçalho recolhido')).toBeOnTheScreen();
    });

    it('starts over on a new reset key until the next scroll event', () => {
      const { rerender } = renderWithProviders(<DetailScreen resetKey="p1" />);
      scrollTo(400);
      expect(hero().opacity).toBe(0);
      expect(screen.getByText('cabeçalho recolhido')).toBeOnTheScreen();
      rerender(<DetailScreen resetKey="p2" />);
      act(() => jest.runOnlyPendingTimers());
      expect(hero().opacity).toBe(1);
      expect(screen.getByText('cabeçalho aberto')).toBeOnTheScreen();
      scrollTo(400);
      expect(screen.getByText('cabeçalho recolhido')).toBeOnTheScreen();
    });
  });
}
