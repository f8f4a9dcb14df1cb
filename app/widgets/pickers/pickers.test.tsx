/*
 * Exercises the picker widgets by rendering them and acting as a user would: the country filter
 * alone, the dialog with and without search, the country picker, and the form field on a real
 * navigator. The form-field cases read the navigator's stack, where a length of 1 means only the
 * field's page and 2 means the picker page lies on top. Translated texts are matched by their
 * keys.
 */
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { singleMount } from '@app/test_support/single_mount';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryPicker, filterCountries, type PickerCountry } from './country_picker';
import { PickerDialog } from './picker_dialog';
import { PickerDialogFormField } from './picker_dialog_form_field';
import type { ValidatableField } from './picker_text_form_field';

// Queries on screen search the whole document, so what one case rendered must be gone before the
// next one starts.
afterEach(cleanup);

/**
 * Finnland stands last, out of alphabetical order, so a filter that sorted its result would fail
 * the order checks below.
 */
const COUNTRIES: PickerCountry[] = [
  { code: 'DE', name: 'Deutschland' },
  { code: 'NL', name: 'Niederlande' },
  { code: 'AT', name: 'Österreich' },
  { code: 'FI', name: 'Finnland' },
];

describe('filterCountries', () => {
  // Matching ignores case and looks anywhere in the name: 'land' is inside three of the names and
  // missing from Österreich. Empty and undefined text both give the full list.
  it.each([
    ['land', ['Deutschland', 'Niederlande', 'Finnland']],
    ['LAND', ['Deutschland', 'Niederlande', 'Finnland']],
    ['', ['Deutschland', 'Niederlande', 'Österreich', 'Finnland']],
    [undefined, ['Deutschland', 'Niederlande', 'Österreich', 'Finnland']],
  ])('the search %s keeps the service order', async (q, names) => {
    const countries = vi.fn(async () => COUNTRIES);
    expect((await filterCountries(countries, q)).map((c) => c.name)).toEqual(names);
    // The search works on the answer of one service call; typed text must not cause a second one.
    expect(countries).toHaveBeenCalledOnce();
  });
});

describe('PickerDialog (app)', () => {
  it('with search off shows the title, no search field, and loads once with no text', async () => {
    const itemsCallback = vi.fn(async () => ['FEMALE', 'MALE']);
    render(
      <PickerDialog
        title={<h2>Gender</h2>}
        itemsCallback={itemsCallback}
        itemBuilder={(s) => <span>{s}</span>}
        onSelect={() => {}}
        searchEnabled={false}
        showSearchTextFieldOnStart={false}
      />,
      singleMount,
    );
    expect(await screen.findByText('MALE')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Gender' })).toBeTruthy();
    expect(screen.queryByRole('searchbox')).toBeNull();
    // With nothing searched the loader gets undefined and not an empty string, so a loader has to
    // handle the missing text itself.
    expect(itemsCallback).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('a tap on a row selects it once and closes the page; an empty result shows the empty view for the text', async () => {
    const onSelect = vi.fn();
    const close = vi.fn();
    render(
      <PickerDialog
        title="Places"
        itemsCallback={async (q) => ['Berlin', 'Bonn'].filter((p) => p.includes(q ?? ''))}
        itemBuilder={(s) => <span>{s}</span>}
        emptyView={(q) => <p>{`no place for "${q}"`}</p>}
        onSelect={onSelect}
        close={close}
        searchEnabled
        showSearchTextFieldOnStart
      />,
    );
    // The first load has no text, and every string includes '', so both places are listed at this
    // point.
    const field = await screen.findByRole('searchbox');
    // 'xyz' is in neither name, so the list is empty and emptyView is built with that text. 'Bo'
    // then matches Bonn but not Berlin.
    fireEvent.change(field, { target: { value: 'xyz' } });
    expect(await screen.findByText('no place for "xyz"')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'Bo' } });
    // The empty result left no rows behind, so finding Bonn means that the load for 'Bo' has
    // arrived.
    fireEvent.click(await screen.findByText('Bonn'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('Bonn');
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('CountryPicker', () => {
  it('opens with the search field instead of the title, lists every country and marks the current one', async () => {
    render(<CountryPicker countries={async () => COUNTRIES} current={{ code: 'AT', name: 'Österreich' }} />);
    expect(await screen.findByText('Finnland')).toBeTruthy();
    expect(screen.getByRole('searchbox')).toBeTruthy();
    expect(screen.queryByText('zorv.mobile.select.country')).toBeNull();
    // The mark sits on an element inside the row, so rows are picked by what they contain.
    // Comparing the whole array also proves that no second row is marked.
    const marked = screen.getAllByRole('listitem').filter((li) => li.querySelector('[aria-current="true"]'));
    expect(marked.map((li) => li.textContent)).toEqual(['Österreich']);
    // Every row leads with the country's bundled flag.
    expect(document.querySelectorAll('li [data-country]')).toHaveLength(4);
    // 'LAND' leaves three of the four rows and clearing the field brings all four back. Each
    // change needs a wait because the list is loaded asynchronously.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'LAND' } });
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
  });
});

describe('PickerDialogFormField', () => {
  it('fails validation before a choice; after one it shows the item text and validates', async () => {
    const field = createRef<ValidatableField>();
    const onSelect = vi.fn();
    // The field is the navigator's first page, so a tap can push the picker onto a real stack and
    // a choice can take it off again.
    const navigator = new NamedNavigator({
      initialPage: {
        build: () => (
          <PickerDialogFormField<{ id: number; label: string }>
            ref={field}
            labelText="Salutation"
            itemsCallback={async () => [
              { id: 1, label: 'Dr.' },
              { id: 2, label: 'Prof.' },
            ]}
            itemBuilder={(s) => <span>{s.label}</span>}
            itemText={(s) => s.label}
            onSelect={onSelect}
            haptics={{ mediumImpact: async () => {} }}
          />
        ),
      },
    });
    render(<NavigatorView navigator={navigator} />);
    // validate() sets state in the field, so it runs inside act: the error is then drawn before
    // the lines below look for it.
    act(() => {
      expect(field.current?.validate()).toBe('zorv.mobile.validator.required');
    });
    const input = screen.getByLabelText('Salutation');
    // Following aria-describedby checks that the message is tied to this input, and not merely
    // present somewhere on the page.
    expect(document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'zorv.mobile.validator.required',
    );
    fireEvent.click(screen.getByLabelText('Salutation'));
    fireEvent.click(await screen.findByText('Prof.'));
    // Back to one page means that the choice closed the picker. The wait allows for a page that
    // leaves the stack after the tap has returned.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect((screen.getByLabelText('Salutation') as HTMLInputElement).value).toBe('Prof.');
    expect(onSelect).toHaveBeenCalledWith({ id: 2, label: 'Prof.' });
    // The text is now 'Prof.', so the required rule that failed on the empty text is met.
    act(() => {
      expect(field.current?.validate()).toBeUndefined();
    });
  });
});

describe('PickerDialogFormField keyboard and closing', () => {
  it('opens on Enter in the field; the app bar closes the page without a choice', async () => {
    const onSelect = vi.fn();
    const navigator = new NamedNavigator({
      initialPage: {
        build: () => (
          <PickerDialogFormField<string>
            labelText="Gender"
            itemsCallback={async () => ['FEMALE', 'MALE']}
            itemBuilder={(s) => <span>{s}</span>}
            itemText={(s) => s}
            onSelect={onSelect}
            haptics={{ mediumImpact: async () => {} }}
          />
        ),
      },
    });
    render(<NavigatorView navigator={navigator} />);
    // The event starts at the input and bubbles to the wrapper of the text field, whose key
    // handler calls onTap just as a click does.
    fireEvent.keyDown(screen.getByLabelText('Gender'), { key: 'Enter' });
    expect(await screen.findByText('MALE')).toBeTruthy();
    expect(navigator.stack).toHaveLength(2);
    // Ionic's buttons are custom elements without a role jsdom can see; its title finds the close button.
    const close = await vi.waitUntil(() =>
      document.querySelector('.kelmo-route:not(.ion-page-hidden) [title="zorv.mobile.close"]'),
    );
    // Leaving through the app bar does not pass through onSelect, so the parent hears nothing and
    // the field's text stays empty.
    fireEvent.click(close);
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(onSelect).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Gender') as HTMLInputElement).value).toBe('');
  });
});
