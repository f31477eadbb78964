import { useCallback, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { partnershipService } from '@/services/customer/partnership/partnershipService';
import { PartnershipSubmitError } from '@/services/customer/partnership/PartnershipSubmitError';
import type {
  PartnershipCode,
  PartnershipRefusalCode,
} from '@/services/customer/partnership/partnershipTypes';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useAction } from '@/ui/hooks/useAction';
import { useRequest } from '@/ui/hooks/useRequest';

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

/** The first code in force, or nothing. */
export function getActiveCode(codes: readonly PartnershipCode[]): PartnershipCode | undefined {
  return codes.find((code) => code.status === 'active');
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

/** The customer's partnership code: loaded, applied from the field, and removed. */
export function usePartnerships({ loadOnMount = true }: { loadOnMount?: boolean } = {}) {
  const [activeCode, setActiveCode] = useState<PartnershipCode | undefined>(undefined);
  // Without a load on mount, nothing is asked before the screen's first load.
  const [hasAsked, setHasAsked] = useState(loadOnMount);
  const [codeInput, setCodeInput] = useState('');
  const [inlineError, setInlineError] = useState<PartnershipInlineError | undefined>(undefined);
  // The actions' statuses change a render later: a second press in the same frame is seen here.
  const busy = useRef({ submitting: false, removing: false });
  const latest = useLatestRef({ activeCode, codeInput });

  const request = useRequest(() => partnershipService.getPartnershipCodes(), [], {
    enabled: hasAsked,
    onSuccess: (codes) => setActiveCode(getActiveCode(codes)),
    // The placeholder stays up until a retry of the error screen succeeds.
    onError: (_, { failure, retry }) =>
      handleError(failure, {
        context: 'partnerships.screen.loadcodes',
        retry: async () => {
          await retry();
        },
      }),
  });
  const { refetch } = request;
  const isLoading = hasAsked && request.status !== 'success';
  const load = useCallback(async (): Promise<void> => {
    if (hasAsked) await refetch();
    else setHasAsked(true);
  }, [hasAsked, refetch]);

  const submit = useAction(async (code: string) => {
    try {
      setActiveCode(await partnershipService.submitPartnershipCode(code));
    } catch (failure) {
      const shown = partnershipInlineErrorOf(failure);
      if (shown) setInlineError(shown);
      else handleError(failure, { context: 'partnerships.submit.code', mode: 'local' });
    }
  });
  const { run: runSubmit } = submit;
  const handleSubmit = useCallback(async () => {
    const code = latest.current.codeInput.trim();
    if (code === '' || busy.current.submitting) return;
    busy.current.submitting = true;
    setInlineError(undefined);
    try {
      await runSubmit(code);
    } finally {
      busy.current.submitting = false;
    }
  }, [latest, runSubmit]);

  const remove = useAction(async (removed: PartnershipCode) => {
    try {
      await partnershipService.removePartnershipCode(removed.id);
      // The field comes back holding the removed code, so one press applies it again.
      setActiveCode(undefined);
      setCodeInput(removed.code);
      setInlineError(undefined);
    } catch (failure) {
      handleError(failure, { context: 'partnerships.remove.code', mode: 'local' });
    }
  });
  const { run: runRemove } = remove;
  const handleRemove = useCallback(async () => {
    const removed = latest.current.activeCode;
    if (!removed || busy.current.removing) return;
    busy.current.removing = true;
    try {
      await runRemove(removed);
    } finally {
      busy.current.removing = false;
    }
  }, [latest, runRemove]);

  const isSubmitting = submit.isRunning;
  const isRemoving = remove.isRunning;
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
