import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/core/errors/apiError';
import { consentPrivacyService } from '@/services/cms/legal/consentPrivacyService';
import type { LegalContent } from '@/services/cms/legal/legalTypes';
import { GlobalErrorActionsContext } from '@/state/globalError';
import type { GlobalErrorActions } from '@/state/globalError/globalErrorTypes';
import { QueryLayer } from '@/testing/QueryLayer';

import { useLegalContent } from './useLegalContent';

const text = (html: string) => ({ html, tagStyles: {}, classesStyles: {} });
const LEGAL: LegalContent = {
  termsConditions: text('<p>Termos</p>'),
  privacyPolicy: text('<p>Privacidade</p>'),
  consentServices: text('<p>Serviços</p>'),
};

const getLegalContent = jest.spyOn(consentPrivacyService, 'getLegalContent');
afterEach(() => getLegalContent.mockReset());

function renderSection(section: string) {
  const actions = { reportError: jest.fn(), clearError: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryLayer>
      <GlobalErrorActionsContext.Provider value={actions as unknown as GlobalErrorActions}>
        {children}
      </GlobalErrorActionsContext.Provider>
    </QueryLayer>
  );
  const view = renderHook(({ name }: { name: string }) => useLegalContent({ section: name }), {
    wrapper,
    initialProps: { name: section },
  });
  return { ...view, actions };
}

describe('the legal texts hook', () => {
  // Each section asked for the whole answer again before the app held it once.
  it('draws another section at once from the one answer that holds them all', async () => {
    getLegalContent.mockResolvedValue(LEGAL);
    const { result, rerender } = renderSection('termsConditions');
    await waitFor(() => expect(result.current.content?.html).toBe('<p>Termos</p>'));
    rerender({ name: 'privacyPolicy' });
    expect(result.current).toMatchObject({ isLoading: false, content: LEGAL.privacyPolicy });
    expect(getLegalContent).toHaveBeenCalledTimes(1);
  });

  it('reports the failure as thrown, stays loading, and its retry settles the report', async () => {
    const refusal = new ApiError('API error occurred', { errorCode: 'APP_OFFLINE' }, 503);
    // A server fault is tried twice more before it counts as failed.
    getLegalContent
      .mockRejectedValueOnce(refusal)
      .mockRejectedValueOnce(refusal)
      .mockRejectedValueOnce(refusal)
      .mockResolvedValueOnce(LEGAL);
    const { result, actions } = renderSection('termsConditions');
    // The report goes out before the hook draws its failure: wait for both.
    await waitFor(
      () => {
        expect(actions.reportError).toHaveBeenCalledTimes(1);
        expect(result.current.error).toBeDefined();
      },
      { timeout: 5000 },
    );
    // The error screens read the answer body, so the thrown value goes on as it was.
    const [reported, retry] = actions.reportError.mock.calls[0];
    expect(reported).toBe(refusal);
    expect(result.current).toMatchObject({ isLoading: true, content: undefined });

    await act(async () => retry());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ error: undefined, content: LEGAL.termsConditions });
    expect(actions.clearError).toHaveBeenCalledTimes(1);
  });
});
