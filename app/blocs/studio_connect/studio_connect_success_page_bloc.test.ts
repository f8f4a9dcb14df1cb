/*
 * Checks the success page bloc with a mocked `synchronizeEmail`: toggling the box, how the
 * answer's `success` becomes the button's `synchronized`, and what a failure keeps. The box is
 * ticked before each synchronisation, so the expected data also shows that its value is carried
 * over.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { ApiException } from '@clients/member_api/api_exception';
import { DefaultSuccessDto } from '@clients/member_api/model/default_success_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { StudioConnectSuccessPageBloc } from './studio_connect_success_page_bloc';

beforeAll(() => {
  // The error state logs its error, and the logger asks for the environment.
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

function build(answer: () => Promise<DefaultSuccessDto | undefined>) {
  const service = { synchronizeEmail: vi.fn(answer) };
  return { bloc: new StudioConnectSuccessPageBloc(service), service };
}

describe('StudioConnectSuccessPageBloc', () => {
  it('toggles the box and publishes the button as not synchronised', () => {
    const { bloc } = build(async () => undefined);
    bloc.toggleCheckbox();
    // The box has no value at first, which counts as unticked, so the first toggle gives true.
    expect([bloc.checkbox.value, bloc.buttonState.value?.data]).toEqual([true, { ticked: true, synchronized: false }]);
    bloc.toggleCheckbox();
    expect(bloc.buttonState.value?.data).toEqual({ ticked: false, synchronized: false });
  });

  // Only a literal true counts: an answer without `success` still gives a loaded button state, but
  // one that is not synchronised.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a synchronisation answered with success %s is synchronised: %s', async (success, synchronized) => {
    const { bloc, service } = build(async () => Object.assign(new DefaultSuccessDto(), { success }));
    bloc.toggleCheckbox();
    await bloc.synchronizeEmail(7);
    expect(service.synchronizeEmail).toHaveBeenCalledWith(7);
    expect(bloc.buttonState.value?.isLoaded).toBe(true);
    expect(bloc.buttonState.value?.data).toEqual({ ticked: true, synchronized });
  });

  it('a failure keeps the ticked box in the error state, so the next tap tries again', async () => {
    const failure = new ApiException(500, '[{"errorMessage":"down"}]');
    const { bloc } = build(async () => {
      throw failure;
    });
    // Ticked first, because an untouched box would give `ticked: false` and could not show that
    // the tick survives the failure.
    bloc.toggleCheckbox();
    await bloc.synchronizeEmail(7);
    const state = bloc.buttonState.value;
    // The error is handed on as the same object, and `data` is the `oldState` published with it.
    expect([state?.isError, state?.errorObject, state?.data]).toEqual([
      true,
      failure,
      { ticked: true, synchronized: false },
    ]);
  });
});
