import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFirebasePerfScreenTrace } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { productQueries } from '@/state/queries/productQueries';
import { useIsDrawnSliced, useIsOpenedByLaunch } from '@/ui/beneathSplash';
import { NotFoundView } from '@/ui/NotFoundView';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';

import { PdpHeader } from './components/PdpHeader';
import { PdpLoadingView } from './components/PdpLoadingView';
import { ProductDetailContent } from './components/ProductDetailContent';
import { usePdpProduct } from './hooks';
import { usePdpFavorite } from './hooks/usePdpFavorite';
import { usePdpLoadFailure } from './hooks/usePdpLoadFailure';
import { usePdpNavigation } from './hooks/usePdpNavigation';

type PdpRoute = RouteProp<
  { PDP: { productId: string; categoryPath?: string; itemListSearched?: string } },
  'PDP'
>;

/**
 * The page's later reads leave as it opens, with its product, not once the product is drawn;
 * a tile's press-in has usually sent them already.
 */
function usePageReadsAhead(productId: string) {
  const client = useQueryClient();
  const recommendations = productQueries.recommendations(productId);
  if (productId !== '' && !client.getQueryState(recommendations.queryKey))
    void client.prefetchQuery(recommendations);
}

/**
 * The product detail page. Until its product is there it draws its header (or its skeleton)
 * alone: the press that opens it does no more than that. The header stays the same one from the
 * press to the product drawn, so the product's drawing does not draw it again.
 */
export function ProductDetailScreen() {
  const { params } = useRoute<PdpRoute>();
  const productId = String(params?.productId ?? '');
  const insets = useSafeAreaInsets();

  const { data, error, isLoading, isMissing, isPlaceholderHeld, reload } = usePdpProduct(productId);
  const isSkeletonOpen = useSkeletonGate(isLoading, { resetKey: productId });
  usePageReadsAhead(productId);
  useScreenErrorGuard(ROUTE_NAMES.PDP);
  useFirebasePerfScreenTrace('Product Detail Page');
  const favorite = usePdpFavorite(productId, !!data);
  usePdpLoadFailure({ data, error, isMissing, reload });
  const { goBack, onKitItemPress } = usePdpNavigation();
  // The content owns the scroll; the header turns solid once it has gone past the pictures.
  const [isHeaderCollapsed, setIsHeaderCollapsed] = useState(false);
  // On a page the launch opens (at its address, first drawn beneath the splash) the product's
  // answer, an urgent update, is first drawn in a render React can slice, the placeholder held
  // until it is in. A page a tap opens, or one whose product is in at its first drawing, draws it
  // at once.
  const isContentShown = useIsDrawnSliced(!isSkeletonOpen && !!data, useIsOpenedByLaunch());

  if (isMissing && !data) {
    return (
      <NotFoundView
        title={translate('pdp.not_found.title')}
        message={translate('pdp.not_found.message')}
        onBack={goBack}
        testID="pdp-not-found"
        screenTestID="pdp-screen-missing"
      />
    );
  }
  return (
    <>
      <PdpHeader
        skeleton={!data}
        title={data?.productName ?? ''}
        pdpUrl={data?.pdpUrl}
        isCollapsed={isContentShown && isHeaderCollapsed}
        isFavorite={!!data && favorite.isFavorite}
        onToggleFavorite={data ? favorite.onToggleFavorite : undefined}
        topInset={insets.top}
        onBack={goBack}
      />
      {isContentShown && data ? (
        <ProductDetailContent
          productId={productId}
          data={data}
          categoryPath={params?.categoryPath}
          itemListSearched={params?.itemListSearched}
          onKitItemPress={onKitItemPress}
          onHeaderCollapse={setIsHeaderCollapsed}
        />
      ) : (
        <PdpLoadingView isPlaceholderHeld={isPlaceholderHeld} />
      )}
    </>
  );
}
