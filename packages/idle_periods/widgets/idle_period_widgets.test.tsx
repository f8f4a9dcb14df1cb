/*
 * Renders the idle-period list and the notice for a studio without a single configuration, and
 * compares their text with the translations and with fixed English dates and prices. Both the
 * luxon locale and the app's default locale are set for this, since dates and amounts are
 * formatted apart from each other. Records are built from JSON as the server would send them.
 */
import { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { ZorvStudioExtendedDto } from '@clients/public_api/model/zorv_studio_extended_dto';
import { setDefaultLocale } from '@packages/common_widgets/small_utils/default_locale';
import { I18n, tr } from '@packages/i18n_translations';
import { cleanup, render, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IdlePeriodNoUniqueConfig, idlePeriodStudioContacts } from './idle_period_no_unique_config';
import { IdlePeriodsList } from './idle_periods_list';

// The dates and prices below are written in English.
let localeBefore = '';
// The luxon setting is global to the process, so the earlier value is saved here and put back
// after each test.
beforeEach(() => {
  localeBefore = Settings.defaultLocale;
  Settings.defaultLocale = 'en';
});
afterEach(() => {
  Settings.defaultLocale = localeBefore;
});

// Amounts are written in the loaded language; these tests read them in English.
beforeAll(() => setDefaultLocale('en'));
afterAll(() => setDefaultLocale(''));
// Unmounts what a test rendered; otherwise the queries by test id or role would also find elements
// of earlier tests.
afterEach(cleanup);

const styles = { caption: {}, headline: {} };
const period = (json: Record<string, unknown>) => ZorvCustomerIdlePeriodDto.fromJson(json);

describe('IdlePeriodsList', () => {
  it('shows dates in local time, the status key in lower case, the reason and the price or the free text', () => {
    render(
      <IdlePeriodsList
        styles={styles}
        idlePeriods={[
          period({
            startDate: '2024-02-29T23:00:00Z',
            endDate: '2024-03-10T23:00:00Z',
            status: 'APPROVED',
            reason: 'Urlaub',
            price: 0,
          }),
          period({ status: 'REQUESTED', reason: 'Krankheit', price: 12.5 }),
        ]}
      />,
    );
    const [free, priced] = screen.getAllByTestId('idle-period-item');
    // 23:00 UTC on 29 February is already 1 March one hour east of UTC, so these dates need a test
    // zone at least that far ahead.
    expect(free?.textContent).toContain('01/03/2024 - 11/03/2024');
    expect(free?.textContent).toContain(tr('zorv.mobile.selfservice.idle.period.status.approved'));
    expect(free?.textContent).toContain(
      `${tr(I18n.selfserviceIdlePeriodAmount)}: ${tr(I18n.selfserviceContractPriceFree)}`,
    );
    // A record without dates shows empty values rather than failing.
    expect(priced?.textContent).toContain(' - ');
    expect(priced?.textContent).toContain('€12.50');
    // Two records have one gap between them, hence one separator; a divider after the last item
    // would make it two.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('says so when there are none', () => {
    render(<IdlePeriodsList styles={styles} idlePeriods={[]} />);
    expect(screen.getByText(tr(I18n.selfserviceIdlePeriodEmpty))).toBeTruthy();
  });
});

describe('IdlePeriodNoUniqueConfig', () => {
  // The rows cover an empty telephone being dropped, the telephone coming before the e-mail
  // address, and a studio with neither.
  it.each([
    [{ telephone: '', email: 'info@studio.example' }, ['info@studio.example']],
    [{ telephone: '+49 30 1', email: 'info@studio.example' }, ['+49 30 1', 'info@studio.example']],
    [{}, []],
  ])('the contacts of %o are %o', (studio, contacts) => {
    expect(idlePeriodStudioContacts(ZorvStudioExtendedDto.fromJson(studio))).toEqual(contacts);
  });

  it('shows only the text without a studio, and the address lines with one', () => {
    const { rerender } = render(<IdlePeriodNoUniqueConfig spacing={20} studio={undefined} bodyStyle={{}} />);
    const view = screen.getByTestId('idle-period-no-unique-config');
    // An exact match, not a contains check: it also proves that no address or contact is rendered
    // without a studio.
    expect(view.textContent).toBe(tr(I18n.idlePeriodsConfigNoUniqueConfiguration));
    // The same component stays mounted and React updates its root element in place, so view still
    // points to the current content.
    rerender(
      <IdlePeriodNoUniqueConfig
        spacing={20}
        bodyStyle={{}}
        studio={ZorvStudioExtendedDto.fromJson({
          address: { street: 'Hauptstraße', houseNumber: '5', zip: '10115', city: 'Berlin', country: 'Deutschland' },
          email: 'info@studio.example',
        })}
      />,
    );
    // textContent keeps the raw line breaks, whatever the white-space style does on screen.
    expect(view.textContent).toContain('Hauptstraße 5\n10115 Berlin\nDeutschland\n');
    expect(screen.getByRole('button', { name: 'info@studio.example' })).toBeTruthy();
  });
});
