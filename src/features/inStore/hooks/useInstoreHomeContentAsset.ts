import { instoreCmsService } from '@/services/cms';
import { useRequest } from '@/ui/hooks/useRequest';

const loadAsset = () => instoreCmsService.getInstoreHomeContentAsset();

/** The in-store home's content block, loaded once; the service falls back and never fails. */
export function useInstoreHomeContentAsset() {
  const request = useRequest(loadAsset, []);
  return { contentAsset: request.data, isLoading: request.status === 'loading' };
}
