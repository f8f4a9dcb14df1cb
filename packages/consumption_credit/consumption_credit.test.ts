import { ApiException, EmptyAnswerError } from '@clients/common';
import { RecordingHttpClient } from '@clients/common/test_support';
import { ApiClient } from '@clients/public_api/api_client';
import type { ZorvConsumptionCreditBalanceDto } from '@clients/public_api/model/zorv_consumption_credit_balance_dto';
import type { ZorvConsumptionCreditVariantDto } from '@clients/public_api/model/zorv_consumption_credit_variant_dto';
import { describe, expect, it } from 'vitest';
import {
  ChooseCreditCubit,
  ChooseCreditDataState,
  ChooseCreditErrorState,
  ChooseCreditLoadingState,
  ChooseCreditSelectedState,
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceLoading,
  ConsumptionCreditBalanceSuccess,
  ConsumptionCreditChargeBalanceFlowChoosePayment,
  ConsumptionCreditChargeBalanceFlowChooseVariant,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowFailure,
  ConsumptionCreditChargeBalanceFlowSuccess,
  type ConsumptionCreditRepository,
  KelConsumptionCreditRepository,
} from './index';

const balance = (amount: number, bonus = 0) =>
  ({ amount, bonus, currencyCode: 'EUR' }) as ZorvConsumptionCreditBalanceDto;
const variant = (id: number, amount = 10, bonus = 0) =>
  ({ id, bonus, studioId: 42, amount: { amount, currencyCode: 'EUR' } }) as ZorvConsumptionCreditVariantDto;

function repository(answers: Partial<ConsumptionCreditRepository>): ConsumptionCreditRepository {
  return {
    getCurrentCustomerBalance: async () => balance(0),
    getCurrentCustomerConsumptionCreditVariants: async () => [],
    ...answers,
  };
}

function recorded<S>(cubit: { stream: import('rxjs').Observable<S> }): S[] {
  const states: S[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

describe('KelConsumptionCreditRepository', () => {
  function on(answer: { status?: number; body?: string }) {
    const http = new RecordingHttpClient();
    http.next = answer;
    const repo = KelConsumptionCreditRepository.onClient(
      new ApiClient({ basePath: 'https://api.test', httpClient: http }),
    );
    return { http, repo };
  }

  it('reads the balance and the variants from the customer centre', async () => {
    const a = on({ body: '{"amount":12.5,"bonus":2,"currencyCode":"EUR"}' });
    expect(await a.repo.getCurrentCustomerBalance()).toMatchObject({ amount: 12.5, bonus: 2, currencyCode: 'EUR' });
    expect(a.http.last.method).toBe('GET');
    expect(new URL(a.http.last.url).pathname).toBe('/zorv/v1/customercenter/consumption-credit');

    const b = on({ body: '[{"id":7,"bonus":5,"studioId":42,"amount":{"amount":50,"currencyCode":"EUR"}}]' });
    const variants = await b.repo.getCurrentCustomerConsumptionCreditVariants();
    expect(variants.map((v) => [v.id, v.amount?.amount, v.bonus])).toEqual([[7, 50, 5]]);
    expect(new URL(b.http.last.url).pathname).toBe('/zorv/v1/customercenter/consumption-credit/variants');
  });

  it('passes request failures through and treats an empty balance or variant list as a failure', async () => {
    await expect(on({ status: 500, body: '' }).repo.getCurrentCustomerBalance()).rejects.toBeInstanceOf(ApiException);
    await expect(
      on({ status: 403, body: '' }).repo.getCurrentCustomerConsumptionCreditVariants(),
    ).rejects.toBeInstanceOf(ApiException);
    await expect(on({ status: 204, body: '' }).repo.getCurrentCustomerBalance()).rejects.toBeInstanceOf(
      EmptyAnswerError,
    );
    await expect(
      on({ status: 200, body: '' }).repo.getCurrentCustomerConsumptionCreditVariants(),
    ).rejects.toBeInstanceOf(EmptyAnswerError);
  });
});

describe('ConsumptionCreditBalanceCubit', () => {
  it('shows loading on a first load, then the balance; a failure carries its error', async () => {
    const error = new Error('down');
    const answers = [async () => balance(5), async () => Promise.reject(error)];
    const cubit = new ConsumptionCreditBalanceCubit(
      repository({
        getCurrentCustomerBalance: () => (answers.shift() as () => Promise<ZorvConsumptionCreditBalanceDto>)(),
      }),
    );
    const states = recorded(cubit);
    await cubit.loadBalance();
    await cubit.loadBalance();
    expect(states.map((s) => s.constructor)).toEqual([
      ConsumptionCreditBalanceLoading,
      ConsumptionCreditBalanceSuccess,
      ConsumptionCreditBalanceError,
    ]);
    expect((states[2] as ConsumptionCreditBalanceError).error).toBe(error);
  });

  it('keeps a shown balance while reloading and publishes an unchanged one once', async () => {
    const answers = [balance(5, 1), balance(5, 1), balance(8, 1)];
    const cubit = new ConsumptionCreditBalanceCubit(
      repository({ getCurrentCustomerBalance: async () => answers.shift() as ZorvConsumptionCreditBalanceDto }),
    );
    const states = recorded(cubit);
    for (let i = 0; i < 3; i += 1) await cubit.loadBalance();
    expect(states.map((s) => (s instanceof ConsumptionCreditBalanceSuccess ? s.data.amount : 'loading'))).toEqual([
      'loading',
      5,
      8,
    ]);
  });
});

describe('ChooseCreditCubit', () => {
  it('loads the variants in the order received', async () => {
    const cubit = new ChooseCreditCubit(
      repository({ getCurrentCustomerConsumptionCreditVariants: async () => [variant(3), variant(1)] }),
    );
    const states = recorded(cubit);
    await cubit.getCreditVariants();
    expect(states[0]).toBeInstanceOf(ChooseCreditLoadingState);
    expect(states[1]).toBeInstanceOf(ChooseCreditDataState);
    expect(cubit.availableOptions.map((v) => v.id)).toEqual([3, 1]);
  });

  it('turns a failed load into an error state without options', async () => {
    const error = new Error('403');
    const cubit = new ChooseCreditCubit(
      repository({ getCurrentCustomerConsumptionCreditVariants: () => Promise.reject(error) }),
    );
    await cubit.getCreditVariants();
    expect(cubit.state).toBeInstanceOf(ChooseCreditErrorState);
    expect((cubit.state as ChooseCreditErrorState).error).toBe(error);
    expect(cubit.availableOptions).toEqual([]);
  });

  it('moves the selection between variants and clears it on a second tap', async () => {
    const [a, b] = [variant(1), variant(2, 50, 5)];
    const cubit = new ChooseCreditCubit(
      repository({ getCurrentCustomerConsumptionCreditVariants: async () => [a, b] }),
    );
    await cubit.getCreditVariants();
    const picks: Array<number | undefined> = [];
    for (const tap of [a, b, b, a]) {
      cubit.selectOption(tap);
      expect(cubit.state).toBeInstanceOf(ChooseCreditSelectedState);
      expect(cubit.availableOptions).toEqual([a, b]);
      picks.push(cubit.state.selected?.id);
    }
    expect(picks).toEqual([1, 2, undefined, 1]);
  });
});

describe('ConsumptionCreditChargeBalanceFlowCubit', () => {
  const flowCalls = {
    choosePayments: (c: ConsumptionCreditChargeBalanceFlowCubit) => c.choosePayments(),
    back: (c: ConsumptionCreditChargeBalanceFlowCubit) => c.back(),
    paymentSuccess: (c: ConsumptionCreditChargeBalanceFlowCubit) => c.paymentSuccess(),
    emitError: (c: ConsumptionCreditChargeBalanceFlowCubit) => c.emitError(new Error('x')),
  };

  it.each([
    [[], ConsumptionCreditChargeBalanceFlowChooseVariant],
    [['back'], ConsumptionCreditChargeBalanceFlowChooseVariant],
    [['choosePayments'], ConsumptionCreditChargeBalanceFlowChoosePayment],
    [['choosePayments', 'back'], ConsumptionCreditChargeBalanceFlowChooseVariant],
    [['paymentSuccess', 'back'], ConsumptionCreditChargeBalanceFlowSuccess],
    [['choosePayments', 'paymentSuccess'], ConsumptionCreditChargeBalanceFlowSuccess],
    [['choosePayments', 'emitError', 'back'], ConsumptionCreditChargeBalanceFlowFailure],
    [['emitError', 'choosePayments'], ConsumptionCreditChargeBalanceFlowChoosePayment],
  ] as const)('%j ends in %o', (calls, expected) => {
    const cubit = new ConsumptionCreditChargeBalanceFlowCubit();
    for (const call of calls) flowCalls[call](cubit);
    expect(cubit.state).toBeInstanceOf(expected);
  });

  it('publishes every failure, so each one can be shown', () => {
    const cubit = new ConsumptionCreditChargeBalanceFlowCubit();
    const states = recorded(cubit);
    cubit.emitError(new Error('a'));
    cubit.emitError(new Error('b'));
    expect(states).toHaveLength(2);
  });
});
