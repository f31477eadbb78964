/*
 * Supplies a canned in-store teaser after a simulated delay, in the snake_case shape of the wire,
 * so it still has to go through the converter like a real answer.
 */
import { simulateNetworkDelay } from '@/core/config/serviceConfig';

export function getMockInstoreHomeContentAssetApiResponse() {
  return {
    title: 'Bem-vindo à loja',
    description: 'Tire a sua senha e veja as promoções de hoje.',
    image_url: null,
    background_color: '#FFF4E5',
    nav_type: 'internal',
    nav_target: 'QueueTicket',
    success: true,
  };
}

export class InStoreCmsMock {
  async getInstoreHomeContentAsset() {
    await simulateNetworkDelay();
    return getMockInstoreHomeContentAssetApiResponse();
  }
}

export const inStoreCmsMock = new InStoreCmsMock();
