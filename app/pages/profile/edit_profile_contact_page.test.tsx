/*
 * Renders the contact form inside a real navigator and checks that Enter walks the focus through
 * the typed fields in order and drops it at the last one. The container is emptied and refilled
 * with stubs before the test, so the page resolves its services from there, and emptied again
 * afterwards.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { PlatformProvider } from '@app/widgets/platform';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EditProfileContactPage } from './edit_profile_contact_page';

beforeAll(() => {
  // An environment chosen earlier in the same run is kept.
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

beforeEach(() => {
  resetIocContainerForTests();
  // The page looks its API up under this same name. An empty object is enough because the test
  // never saves.
  iocContainer().registerNamed('contactControllerApi', () => ({}) as never);
  iocContainer().registerSingleton(
    ZorvCountryService,
    () => ({ getCountry: async () => undefined, countries: Promise.resolve([]) }) as never,
  );
});
afterEach(() => {
  // Unmounting comes first, so no page is still mounted when the container is reset.
  cleanup();
  resetIocContainerForTests();
});

describe('EditProfileContactPage', () => {
  it('moves the keyboard from the street through house number, postal code and city to the phone, which closes it', async () => {
    const contact = ContactDto.fromJson({
      address: { street: 'Hauptstraße', houseNumber: '1', zipCode: '10115', city: 'Berlin', country: 'DE' },
      phone: '030 1234',
    });
    const navigator = new NamedNavigator({
      initialPage: { name: 'contact', build: () => <EditProfileContactPage contact={contact} /> },
    });
    render(
      <PlatformProvider>
        <NavigatorView navigator={navigator} />
      </PlatformProvider>,
    );
    const order = [I18n.street, I18n.houseNumber, I18n.postalCode, I18n.city, I18n.telephoneNumber].map(
      (key) => screen.getByLabelText(tr(key)) as HTMLInputElement,
    );
    // The page fills its texts in an asynchronous init and rerenders afterwards, so the focus is
    // touched only once the street shows.
    expect(await screen.findByDisplayValue('Hauptstraße')).toBe(order[0]);
    order[0]?.focus();
    // Five fields give four moves, the last one from city to phone.
    for (const next of order.slice(1)) {
      fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Enter' });
      expect(document.activeElement).toBe(next);
    }
    for (const field of order) expect(field.getAttribute('enterkeyhint')).toBe('next');
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Enter' });
    // The document reports its body as active element when nothing holds the focus, so this proves
    // that the phone field lost it.
    expect(document.activeElement).toBe(document.body);
  });
});
