/*
 * Checks the two invoice blocs against a mocked controller API. For the list, each request is held
 * open and answered by index, which covers overtaken, failed, absent and empty answers. For the
 * document link, listeners record what the stream delivers, because there a failure arrives as a
 * stream error and not as an error state.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import type { ZorvCustomerCenterInvoiceControllerApi } from '@clients/public_api/api/zorv_customer_center_invoice_controller_api';
import { ZorvCustomerInvoiceDto } from '@clients/public_api/model/zorv_customer_invoice_dto';
import { EmptyAnswerError } from '@packages/util/required';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelfServiceInvoiceBloc, SelfServiceInvoicesBloc } from './self_service_invoices_bloc';

// Error states log, and the logger needs an environment.
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => EnvironmentDeterminer.clearForTests());

/**
 * Every invoice gets the same id, which the download test expects to see in the request; `number`
 * tells the list answers apart.
 */
const invoice = (number: string) => Object.assign(new ZorvCustomerInvoiceDto(), { id: 7301, number });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the invoice blocs', () => {
  it('publish only the newest list load; a failure and an absent list are error states, an empty list an empty one', async () => {
    // `resolve` also takes undefined, which plays a response without a list.
    const answers: Array<{ resolve: (v: ZorvCustomerInvoiceDto[] | undefined) => void; reject: (e: unknown) => void }> =
      [];
    const api = {
      zorvCustomerCenterInvoiceControllerGetInvoices: vi.fn(
        () => new Promise<ZorvCustomerInvoiceDto[] | undefined>((resolve, reject) => answers.push({ resolve, reject })),
      ),
    };
    const bloc = new SelfServiceInvoicesBloc(api as unknown as ZorvCustomerCenterInvoiceControllerApi);
    void bloc.load();
    // Unlike the contract tabs, the list has no loaded-once guard: each `load` sends a request, so
    // `answers` grows by one per call.
    void bloc.load();
    answers[1]?.resolve([invoice('RE-neu')]);
    await settle();
    // The overtaken first request answers last; its 'RE-alt' must not replace 'RE-neu'.
    answers[0]?.resolve([invoice('RE-alt')]);
    await settle();
    expect(bloc.invoices.value?.data?.map((i) => i.number)).toEqual(['RE-neu']);

    void bloc.load();
    answers[2]?.reject(new Error('500'));
    await settle();
    expect(bloc.invoices.value?.isError).toBe(true);
    void bloc.load();
    // The undefined list fails in `required` inside the bloc's `try`, so it takes the same path as
    // a rejected request. The empty array below passes and is loaded as it is.
    answers[3]?.resolve(undefined);
    await settle();
    expect(bloc.invoices.value?.isError).toBe(true);
    void bloc.load();
    answers[4]?.resolve([]);
    await settle();
    expect(bloc.invoices.value?.data).toEqual([]);
    bloc.dispose();
  });

  it('a failed link is a stream error, so the page can show the server message', async () => {
    const failure = new Error('404');
    const api = {
      zorvCustomerCenterInvoiceControllerDownloadUrlByContractId: vi.fn(async () => {
        throw failure;
      }),
    };
    const bloc = new SelfServiceInvoiceBloc(api as unknown as ZorvCustomerCenterInvoiceControllerApi);
    const errors: unknown[] = [];
    // The second callback receives stream errors; the first ignores the loading state that
    // precedes them.
    bloc.downloadUrl.listen(
      () => undefined,
      (e) => errors.push(e),
    );
    // `download` catches the failure itself, so this await does not throw and the error is visible
    // only through the listener.
    await bloc.download(invoice('RE-1'));
    await settle();
    expect(api.zorvCustomerCenterInvoiceControllerDownloadUrlByContractId).toHaveBeenCalledWith(7301);
    expect(errors).toEqual([failure]);
    bloc.dispose();
  });
});

describe('an invoice link answered without an address', () => {
  it.each([
    ['no body', undefined],
    ['another record', { success: false }],
    ['an empty address', { rewrite: false, url: '' }],
  ])('(%s) is a stream error, never a link to open', async (_kind, answer) => {
    const api = { zorvCustomerCenterInvoiceControllerDownloadUrlByContractId: vi.fn(async () => answer) };
    const bloc = new SelfServiceInvoiceBloc(api as unknown as ZorvCustomerCenterInvoiceControllerApi);
    const seen: string[] = [];
    // An error of another class would be recorded as its own text, so the expected 'error' also
    // proves that the missing address was detected by `required` and did not surface as, say, a
    // TypeError.
    bloc.downloadUrl.listen(
      (state) => seen.push(state.isLoaded ? 'link' : 'loading'),
      (e) => seen.push(e instanceof EmptyAnswerError ? 'error' : String(e)),
    );
    await bloc.download(invoice('RE-1'));
    await settle();
    expect(seen).toEqual(['loading', 'error']);
    bloc.dispose();
  });
});
