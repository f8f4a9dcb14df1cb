/*
 * Renders two address teasers, one from the membership side and one from the profile, against a
 * fake country service that knows only Germany. Both must turn the stored code into the list's
 * name, and must leave out a code the list lacks.
 */
import { AddressData } from '@app/model/profile/address_data';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { Country, ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressDataTeaser } from './data_teasers';
import { UserProfileZorvContactDataTeaser } from './user_profile_teasers';

/**
 * Records every code the service is asked for. The array is emptied in place before each test,
 * because the constant is shared with the fake service.
 */
const asked: string[] = [];

beforeEach(() => {
  asked.length = 0;
  resetIocContainerForTests();
  iocContainer().registerSingleton(
    ZorvCountryService,
    () =>
      ({
        getCountry: async (code: string) => {
          asked.push(code);
          // Any code but DE resolves to undefined, the answer for a country the list lacks.
          return code === 'DE' ? new Country('DE', 'Deutschland') : undefined;
        },
      }) as never,
  );
});
afterEach(() => {
  cleanup();
  resetIocContainerForTests();
});

// The membership tab's teaser and the profile's: the same stored address, the same country name.
const TEASERS: [string, (country: string) => ReactNode][] = [
  [
    'the membership address teaser',
    (country) => (
      <AddressDataTeaser title="Address" address={new AddressData('Torstraße', '1', '10119', 'Berlin', country)} />
    ),
  ],
  [
    'the profile contact teaser',
    (country) => (
      <UserProfileZorvContactDataTeaser
        title="Contact"
        contact={ContactDto.fromJson({ address: { street: 'Torstraße', zipCode: '10119', city: 'Berlin', country } })}
      />
    ),
  ],
];

describe('a stored country code on an address teaser', () => {
  it.each(TEASERS)("%s writes the country list's name, never the code", async (_name, teaser) => {
    render(teaser('DE'));
    expect(await screen.findByText('Deutschland')).toBeTruthy();
    expect(screen.queryByText('DE')).toBeNull();
    // One entry means a single lookup per teaser, made with the stored code.
    expect(asked).toEqual(['DE']);
  });

  it.each(TEASERS)('%s shows no code the country list lacks', async (_name, teaser) => {
    render(teaser('XK'));
    // An unknown country leaves nothing on the screen to wait for, so the test waits for the
    // lookup itself.
    await expect.poll(() => asked).toEqual(['XK']);
    expect(screen.queryByText('XK')).toBeNull();
    // The rest of the address still shows although its country has no name.
    expect(screen.getByText('10119 Berlin')).toBeTruthy();
  });
});
