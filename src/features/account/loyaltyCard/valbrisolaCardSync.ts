import { loyaltyService } from '@/services/customer/loyalty/loyaltyService';

/** Asks the middleware to pick up a newly linked card; a failure is dropped. */
export async function valbrisolaCardSync(): Promise<void> {
  await loyaltyService.syncLoyaltyCard().catch(() => undefined);
}
