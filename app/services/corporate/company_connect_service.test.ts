/*
 * Exercises `CompanyConnectService` against a partial API stub and a preference store kept in a
 * `Map`, so that local writes and remote calls can be observed together. `serviceWith` joins the
 * two and returns the store as well, which lets a test look at what was written. The cases cover
 * the home card flag, the order of steps when a connect is deleted, and how failed or empty
 * answers come out.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import type { PlainPreferences } from '@app/services/preferences/preferences_store';
import type { CompanyConnectControllerApi } from '@clients/member_api/api/company_connect_controller_api';
import { ApiException } from '@clients/member_api/api_exception';
import { CompanyConnectDto } from '@clients/member_api/model/company_connect_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CompanyConnectService,
  SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER as KEY,
} from './company_connect_service';

beforeAll(useQuietEnvironment);

function memoryPreferences(initial: Record<string, string> = {}): PlainPreferences & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // `Map.get` gives undefined for a missing key, while the service takes only null as never
    // stored. Without `?? null` the `{}` case would read as false instead of true.
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
  };
}

/**
 * The cast lets a test supply only the controller methods it needs; calling one that was left out
 * throws a TypeError.
 */
function serviceWith(api: Partial<CompanyConnectControllerApi>, prefs = memoryPreferences()) {
  return { service: new CompanyConnectService(api as CompanyConnectControllerApi, prefs), prefs };
}

describe('CompanyConnectService', () => {
  it.each([
    [{}, true],
    [{ [KEY]: 'true' }, true],
    [{ [KEY]: 'false' }, false],
  ])('reads the home card flag from %j as %j', async (stored, expected) => {
    const { service } = serviceWith({}, memoryPreferences(stored));
    expect(await service.companyConnectHomePageTeaserEnabled()).toBe(expected);
  });

  it('switches the card off before the DELETE, and leaves it off when the DELETE fails', async () => {
    const order: string[] = [];
    const prefs = memoryPreferences({ [KEY]: 'true' });
    const set = prefs.set;
    // Delegates to the function saved in `set` beforehand; calling `prefs.set` from here would
    // recurse without end.
    prefs.set = async (k, v) => {
      order.push(`set ${v}`);
      await set(k, v);
    };
    const { service } = serviceWith(
      {
        companyConnectControllerDeleteCurrentCompanyConnect: vi.fn(async () => {
          order.push('DELETE');
          throw new ApiException(500, 'down');
        }),
      },
      prefs,
    );
    await expect(service.deleteCurrentCompanyConnect()).rejects.toBeInstanceOf(ApiException);
    // Were the DELETE sent first, its rejection would leave the method before the flag is written,
    // and the card would stay on.
    expect(order).toEqual(['set false', 'DELETE']);
    expect(await service.companyConnectHomePageTeaserEnabled()).toBe(false);
  });

  it('the setters write true and false', async () => {
    const { service, prefs } = serviceWith({});
    await service.disableCompanyConnectHomePageTeaser();
    expect(prefs.data.get(KEY)).toBe('false');
    await service.enableCompanyConnectHomePageTeaser();
    expect(prefs.data.get(KEY)).toBe('true');
  });

  // A rejected request and a resolved undefined take different paths through the service, yet the
  // caller must see undefined for both.
  it.each([
    ['an error status', () => Promise.reject(new ApiException(500, 'boom'))],
    ['an answer without body', () => Promise.resolve(undefined)],
  ])('counts %s of the current connect as none', async (_name, answer) => {
    const { service } = serviceWith({ companyConnectControllerGetCurrentCompanyConnect: vi.fn(answer) });
    expect(await service.getCurrentCompanyConnect()).toBeUndefined();
  });

  it('gives the current connect when there is one', async () => {
    const dto = CompanyConnectDto.fromJson({ id: 1 });
    const { service } = serviceWith({ companyConnectControllerGetCurrentCompanyConnect: vi.fn(async () => dto) });
    expect(await service.getCurrentCompanyConnect()).toBe(dto);
  });
});
