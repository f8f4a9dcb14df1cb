/*
 * Checks the contract offers of one studio from two sides: as records parsed by the API client,
 * and as raw JSON fetched directly. The raw answer shows what parsing would hide, namely keys the
 * client does not know, and lets each case set its own language header.
 */
import { ContractOfferDto, ZorvContractOfferControllerApi } from '@clients/public_api';
import { describe, expect, it } from 'vitest';
import { publicApiDuringTests } from './public_api_test_server';

const served = publicApiDuringTests();

describe('contract offers of a studio', () => {
  it('answers the three seeded offers in the client shape, every key read', async () => {
    const client = served.memberClient();
    const offers =
      (await new ZorvContractOfferControllerApi(client).zorvContractOfferControllerGetContractOffers({
        organizationUnitId: 42,
        xTenant: 'ulka',
      })) ?? [];
    expect(offers.map((o) => o.name)).toEqual(['Premium', 'Flex', 'Trial month']);
    const [premium, flex, trial] = offers;
    expect(premium?.allowedPaymentChoices).toEqual(['DIRECT_DEBIT', 'CREDIT_CARD', 'CASH']);
    expect(premium?.contractTextBlocks?.map((b) => b.id)).toEqual([11, 12, 13, 14]);
    expect(flex?.selectableModules).toHaveLength(3);
    expect(flex?.maxSelectableModules).toBe(2);
    expect(flex?.terms?.[0]?.optionalModules).toHaveLength(2);
    // The price must be present and zero; a missing one would come through the optional chain as
    // undefined and fail.
    expect(trial?.lowestTerm?.price?.amount).toBe(0);
    expect(trial?.contractSignaturesRequired).toBe(false);

    // Every key the stand-in answers is one the client reads (a misspelt key would be dropped).
    const raw = (await (
      await fetch(`${served.base}/zorv/public/v1/contractoffer?organizationUnitId=42`, {
        headers: { 'X-Tenant': 'ulka', 'X-Auth-Token': served.memberToken() },
      })
    ).json()) as Record<string, unknown>[];
    // Parsing an offer and writing it out again keeps just the keys the DTO knows, so a key absent
    // from the result is one the client ignores. Keys answered as null are left out of the
    // comparison.
    for (const offer of raw) {
      const written = Object.keys(ContractOfferDto.fromJson(offer).toJson() as object);
      expect(Object.keys(offer).filter((k) => offer[k] !== null && !written.includes(k))).toEqual([]);
    }
  });

  it.each([
    [
      'de-DE',
      ['Premium', 'Flex', 'Probemonat'],
      'Voller Zugang zum',
      ['Sauna', 'Kurse', 'Getränke'],
      'Aktionspreis für Neukunden.',
    ],
    [
      'en-GB',
      ['Premium', 'Flex', 'Trial month'],
      'Full access to',
      ['Sauna', 'Courses', 'Drinks'],
      'Special price for new customers.',
    ],
  ])(
    'asked in %s, writes names, descriptions, modules and footnotes in that language',
    async (language, names, premium, modules, footnote) => {
      // Fetched without the client so that Accept-Language is exactly the one of the case.
      const answer = (await (
        await fetch(`${served.base}/zorv/public/v1/contractoffer?organizationUnitId=42`, {
          headers: { 'X-Tenant': 'ulka', 'X-Auth-Token': served.memberToken(), 'Accept-Language': language },
        })
      ).json()) as { name: string; description: string; footnote: string; selectableModules: { name: string }[] }[];
      expect(answer.map((o) => o.name)).toEqual(names);
      // The case holds just a part of the description, hence toContain; the names and the footnote
      // are compared whole.
      expect(answer[0]?.description).toContain(premium);
      expect(answer[1]?.selectableModules.map((m) => m.name)).toEqual(modules);
      expect(answer[1]?.footnote).toBe(footnote);
    },
  );
});
