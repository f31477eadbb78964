/*
 * Shapes shared by the delivery option screens and rules: options, panel views, express partners,
 * a pending context change and guest search results.
 */
import type { IconName } from '@/ui/icons';

export type DeliveryOptionType = 'HOME_DELIVERY' | 'CLICK_AND_COLLECT' | 'EXPRESS_DELIVERY';

export type HomeDeliveryView = 'ADDRESS_SELECTION' | 'COMPLETE_REGISTRATION' | 'GUEST_SEARCH';

export type ClickCollectView = 'STORE_SEARCH' | 'COMPLETE_REGISTRATION';

export interface DeliveryOption {
  type: DeliveryOptionType;
  title: string;
  subtitle: string;
  enabled: boolean;
}

export interface ExpressDeliveryPartner {
  id: string;
  nameKey: string;
  descriptionKey: string;
  iconName?: IconName;
  logoBackgroundColor?: string;
  /**
   * A number is what React Native's require returns for a bundled image.
   */
  logoAsset?: number;
  deepLinkUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
}

/** A delivery-context change waiting for the basket check and the shopper's answer. */
export interface ContextChangeRequest {
  /**
   * Both ids name the store that fulfils the order, which can differ from the store where the
   * shopper collects.
   */
  currentFulfillStoreId: string;
  newFulfillStoreId: string;
  onConfirm: () => void | Promise<void>;
  onCancel: () => void;
}

/** One result of the guest address search. */
export interface GuestLocation {
  id: string;
  address: string;
  city: string;
  country?: string;
  postalCode?: string;
}

export interface Coordinates {
  /**
   * Each half can be missing by itself; geocodeLocationId writes "na" for a missing one.
   */
  latitude?: number;
  longitude?: number;
}
