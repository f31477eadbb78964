import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { newIdempotencyKey } from '@/core/http/idempotency';
import { PartnershipSubmitError } from '@/services/customer/partnership/PartnershipSubmitError';
import type {
  PartnershipCode,
  PartnershipRefusalCode,
} from '@/services/customer/partnership/partnershipTypes';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { accountQueries } from '@/state/queries/accountQueries';
import {
  useRemovePartnership,
  useSubmitPartnership,
} from '@/state/queries/accountSettingsMutations';

export type PartnershipInlineError = 'invalid' | 'expired' | 'already_applied';

const INLINE_ERRORS: Readonly<Record<PartnershipRefusalCode, PartnershipInlineError>> = {
  INVALID_CODE: 'invalid',
  CODE_EXPIRED: 'expired',
  CODE_ALREADY_APPLIED: 'already_applied',
};

/** The text shown under the field for a refused code, or nothing for any other failure. */
export function partnershipInlineErrorOf(failure: unknown): PartnershipInlineError | undefined {
  if (!(failure instanceof PartnershipSubmitError)) return undefined;
  return Object.prototype.hasOwnProperty.call(INLINE_ERRORS, failure.errorCode)
    ? INLINE_ERRORS[failure.errorCode]
    : undefined;
}

export interface PartnershipsState {
  activeCode: PartnershipCode | undefined;
  codeInput: string;
  setCodeInput: (text: string) => void;
  inlineError: PartnershipInlineError | undefined;
  isLoading: boolean;
  isSubmitting: boolean;
  isRemoving: boolean;
  load: () => Promise<void>;
  handleSubmit: () => Promise<void>;
  handleRemove: () => Promise<void>;
}

/** The customer's partnership code: read, applied from the field, and removed. */
export function usePartnerships({ loadOnMount = true }: { loadOnMount?: boolean } = {}) {
  // Without a load on mount, nothing is asked before the screen's first load.
  const [hasAsked, setHasAsked] = useState(loadOnMount);
  const [codeInput, setCodeInput] = useState('');
  // The writes' statuses change a render later: a second press in the same frame is seen here.
  const busy = useRef({ submitting: false, removing: false });

  // The placeholder stays up until a retry of the error screen succeeds.
  const codes = useQuery({ ...accountQueries.partnershipCodes(), enabled: hasAsked });
  // The service reads the codes in force only; the one just applied is in force too.
  const activeCode = codes.data?.[0];
  const latest = useLatestRef({ activeCode, codeInput });
  const { refetch } = codes;
  const isLoading = hasAsked && codes.status !== 'success';
  const load = useCallback(async (): Promise<void> => {
    if (hasAsked) await refetch();
    else setHasAsked(true);
  }, [hasAsked, refetch]);

  const submit = useSubmitPartnership();
  const { mutateAsync: runSubmit, reset: forgetSubmit } = submit;
  // A refused code is told under the field until the next submit, or a removal, starts afresh.
  const inlineError = partnershipInlineErrorOf(submit.error);
  const handleSubmit = useCallback(async () => {
    const code = latest.current.codeInput.trim();
    if (code === '' || busy.current.submitting) return;
    busy.current.submitting = true;
    try {
      await runSubmit({ code, idempotencyKey: newIdempotencyKey() });
    } catch (failure) {
      if (!partnershipInlineErrorOf(failure))
        handleError(failure, { context: 'partnerships.submit.code', mode: 'local' });
    } finally {
      busy.current.submitting = false;
    }
  }, [latest, runSubmit]);

  const remove = useRemovePartnership();
  const { mutateAsync: runRemove } = remove;
  const handleRemove = useCallback(async () => {
    const removed = latest.current.activeCode;
    if (!removed || busy.current.removing) return;
    busy.current.removing = true;
    try {
      await runRemove(removed);
      // The field comes back holding the removed code, so one press applies it again.
      setCodeInput(removed.code);
      forgetSubmit();
    } catch (failure) {
      handleError(failure, { context: 'partnerships.remove.code', mode: 'local' });
    } finally {
      busy.current.removing = false;
    }
  }, [latest, runRemove, forgetSubmit]);

  const isSubmitting = submit.isPending;
  const isRemoving = remove.isPending;
  return useMemo<PartnershipsState>(
    () => ({
      activeCode,
      codeInput,
      setCodeInput,
      inlineError,
      isLoading,
      isSubmitting,
      isRemoving,
      load,
      handleSubmit,
      handleRemove,
    }),
    [
      activeCode,
      codeInput,
      inlineError,
      isLoading,
      isSubmitting,
      isRemoving,
      load,
      handleSubmit,
      handleRemove,
    ],
  );
}
