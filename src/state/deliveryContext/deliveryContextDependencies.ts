// What the delivery-context store uses of the app gates.
export { getIsOffline } from '@/state/network';
