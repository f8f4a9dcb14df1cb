/*
 * Checks the e-mail connect from its form down to its repository, with the theme around it. The
 * form is rendered inside a theme and driven through the DOM, while the cubit runs on the real
 * repository over a fake API call, so the request mapping and the state changes are tested
 * together. The theme tests keep the order of renders in one module-level array. Rendered trees
 * are removed after each test, so queries by label or role find a single match.
 */
import type { EmailStudioConnectRequestDto } from '@clients/member_api/model/email_studio_connect_request_dto';
import { StudioConnectResponseDto } from '@clients/member_api/model/studio_connect_response_dto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { memo, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudioConnectTheme } from '../theme/studio_connect_theme';
import { StudioConnectThemeData, useStudioConnectThemeData } from '../theme/studio_connect_theme_data';
import {
  StudioConnectEmailCubit,
  StudioConnectEmailData,
  StudioConnectEmailError,
  StudioConnectEmailRepositoryZorvApi,
  StudioConnectEmailSuccess,
  StudioConnectResponse,
} from './studio_connect_email_cubit';
import { StudioConnectEmailForm } from './studio_connect_email_widgets';

afterEach(cleanup);

/** A theme whose connect button shows its "disabled" flag and does what it is told regardless. */
function recordingTheme(): StudioConnectThemeData {
  // Spreading the fallback keeps its fields and formatters, so a form under this theme differs
  // only in its submit and loading buttons.
  const fallback = StudioConnectThemeData.fallback();
  return {
    ...fallback,
    // The flag goes into a data attribute, not the native disabled attribute, so a click still
    // reaches onTap. Comparing with true turns an omitted flag into the text "false".
    primaryButtonBuilder: ({ disabled, onTap, text }) => (
      <button type="button" data-disabled={String(disabled === true)} onClick={onTap}>
        {text}
      </button>
    ),
    loadingButtonBuilder: () => <span>busy</span>,
  };
}

/**
 * Passing undefined as theme leaves the form on the fallback theme. The returned spy is the form's
 * submit action, so a test can inspect what was handed over.
 */
function renderForm(theme: StudioConnectThemeData | undefined, onSubmit = vi.fn()) {
  render(
    <StudioConnectTheme data={theme}>
      <StudioConnectEmailForm loading={false} onSubmit={onSubmit} />
    </StudioConnectTheme>,
  );
  return onSubmit;
}

describe('StudioConnectEmailForm', () => {
  // Both controls start as null and are required, so only the last row gives a valid form. The
  // expected flags are strings because dataset values are strings.
  it.each([
    [false, false, 'true'],
    [true, false, 'true'],
    [false, true, 'true'],
    [true, true, 'false'],
  ])('date set %s, box ticked %s: connect disabled %s', (date, ticked, disabled) => {
    renderForm(recordingTheme());
    if (date) fireEvent.change(screen.getByLabelText('dateOfBirth'), { target: { value: '1990-05-04' } });
    if (ticked) fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('button', { name: 'zorv.mobile.connect' }).dataset.disabled).toBe(disabled);
  });

  it('hands the date to the submit action; a tap on an invalid form only marks it touched', () => {
    const onSubmit = renderForm(undefined);
    // The fallback's button ignores "disabled": the tap lands on the invalid form.
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.connect' }));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText('dateOfBirth'), { target: { value: '1990-05-04' } });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.connect' }));
    // The form hands over a luxon date, not the typed text, so it is turned back into an ISO date
    // for the comparison.
    expect(onSubmit.mock.calls[0]?.[0].dateOfBirth.toISODate()).toBe('1990-05-04');
  });
});

const seen: StudioConnectThemeData[] = [];
function Reader(): ReactNode {
  seen.push(useStudioConnectThemeData());
  return null;
}
/**
 * Without props, the memoised child skips a re-render of its parent. A new entry in the array
 * therefore comes from a changed context value, not from the rerender call itself.
 */
const Child = memo(Reader);

describe('StudioConnectTheme', () => {
  it('falls back to blue and red plain buttons, dates in the member’s language and a red error colour', () => {
    const fallback = StudioConnectThemeData.fallback();
    // The default locale is global to luxon, so it is kept here and put back after the loop for
    // the tests that follow.
    const localeBefore = Settings.defaultLocale;
    for (const [locale, text] of [
      ['de', '05.03.2024'],
      ['en', '05/03/2024'],
    ]) {
      Settings.defaultLocale = locale as string;
      // The fifth of March tells day and month apart: both locales put the day first, and only the
      // separator differs.
      expect(fallback.formatters.format(DateTime.local(2024, 3, 5))).toBe(text);
    }
    Settings.defaultLocale = localeBefore;
    expect([fallback.dimensions.large, fallback.dimensions.extraSmall]).toEqual([20, 5]);
    expect(fallback.formTheme.formFieldTheme).toMatchObject({
      focusColor: 0xff2196f3,
      hoverColor: 0xff03a9f4,
      focusedBorderColor: 0xff9e9e9e,
      checkboxActiveColor: 0xff4caf50,
      checkboxCheckColor: 0xff000000,
    });
    render(
      <>
        {fallback.primaryButtonBuilder({ text: 'blue' })}
        {fallback.textButtonBuilder({ text: 'red' })}
      </>,
    );
    // The background is the same blue as focusColor above: 0x21 is 33, 0x96 is 150 and 0xf3 is
    // 243.
    expect(screen.getByRole('button', { name: 'blue' }).style.background).toBe('rgb(33, 150, 243)');
    expect(screen.getByRole('button', { name: 'red' }).style.background).toBe('rgb(244, 67, 54)');
  });

  it('rebuilds its dependents for new data only, never for the same data again', () => {
    seen.length = 0;
    const first = recordingTheme();
    // Counts renders, which the development build's double mount doubles.
    const view = render(
      <StudioConnectTheme data={first}>
        <Child />
      </StudioConnectTheme>,
      { reactStrictMode: false },
    );
    view.rerender(
      <StudioConnectTheme data={first}>
        <Child />
      </StudioConnectTheme>,
    );
    expect(seen).toEqual([first]);
    // A second call builds new button builders, so this theme is unequal to the first although it
    // looks the same.
    const second = recordingTheme();
    view.rerender(
      <StudioConnectTheme data={second}>
        <Child />
      </StudioConnectTheme>,
    );
    expect(seen).toEqual([first, second]);
  });
});

describe('StudioConnectEmailCubit', () => {
  const born = DateTime.local(1990, 5, 4);

  it('connects without a studio id and answers the new connect id', async () => {
    const sent: EmailStudioConnectRequestDto[] = [];
    const repository = new StudioConnectEmailRepositoryZorvApi({
      studioConnectControllerConnectToStudioWithEmail: async (request) => {
        if (request) sent.push(request);
        return Object.assign(new StudioConnectResponseDto(), { studioConnectId: 9 });
      },
    });
    const cubit = new StudioConnectEmailCubit(repository);
    await act(() => cubit.connect(new StudioConnectEmailData(born, undefined)));
    // The repository adds main itself. The undefined studio id may be missing from the JSON or be
    // undefined there, as toEqual treats both alike.
    expect(sent.map((r) => r.toJson())).toEqual([{ dateOfBirth: '1990-05-04', main: true }]);
    expect(cubit.state).toBeInstanceOf(StudioConnectEmailSuccess);
    expect((cubit.state as StudioConnectEmailSuccess).response.equals(new StudioConnectResponse(9))).toBe(true);
  });

  it('an answer without record fails like any error, keeping what was sent', async () => {
    const data = new StudioConnectEmailData(born, 'EXT-1');
    const cubit = new StudioConnectEmailCubit(
      new StudioConnectEmailRepositoryZorvApi({
        // The repository insists on an answer, so undefined makes it throw inside the cubit's try
        // block and ends in the error state.
        studioConnectControllerConnectToStudioWithEmail: async () => undefined,
      }),
    );
    await cubit.connect(data);
    expect(cubit.state).toBeInstanceOf(StudioConnectEmailError);
    // Identity is checked, not equality: the error state carries the very object that was passed
    // to connect.
    expect((cubit.state as StudioConnectEmailError).data).toBe(data);
  });

  it('a connect asked for while one runs sends nothing: one request per attempt', async () => {
    let answer: (dto: StudioConnectResponseDto) => void = () => undefined;
    const send = vi.fn(
      () =>
        new Promise<StudioConnectResponseDto>((resolve) => {
          // Keeping the resolver leaves the request open until the test answers it.
          answer = resolve;
        }),
    );
    const cubit = new StudioConnectEmailCubit(
      new StudioConnectEmailRepositoryZorvApi({ studioConnectControllerConnectToStudioWithEmail: send }),
    );
    const data = new StudioConnectEmailData(born, undefined);
    // Not awaited on purpose: the call runs synchronously up to the pending request, so the
    // loading state is set and the resolver is stored before the next line.
    const first = cubit.connect(data);
    // This call returns at the loading guard, so awaiting it ends although the first request is
    // still open.
    await cubit.connect(data);
    // The answer has to come before the first call is awaited, or the test would wait for ever.
    answer(Object.assign(new StudioConnectResponseDto(), { studioConnectId: 9 }));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBeInstanceOf(StudioConnectEmailSuccess);
  });
});
