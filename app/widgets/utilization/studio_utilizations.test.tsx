/*
 * Checks that the utilization block draws from a bloc provided above it, whether that bloc was
 * loaded beforehand or not. The bloc is real and sits on three stubbed services; the home-studio
 * stub is a spy, so its call count shows how often a load ran. Both tests render in StrictMode,
 * which runs effects twice in development, so an unguarded load on mount would show up as a second
 * call.
 */
import { StudioUtilizationsBloc } from '@app/blocs/utilization/studio_utilizations_bloc';
import { StudioUtilization } from '@app/services/utilization/studio_utilization';
import type { StudioUtilizationService } from '@app/services/utilization/studio_utilization_service';
import type { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import type { ZorvTenantControllerApi } from '@clients/public_api/api/zorv_tenant_controller_api';
import { ZorvStudioExtendedDto } from '@clients/public_api/model/zorv_studio_extended_dto';
import { ZorvTenantDto } from '@clients/public_api/model/zorv_tenant_dto';
import { BlocProvider } from '@packages/state';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudioUtilizations } from './studio_utilizations';

afterEach(cleanup);

function providedBloc() {
  const home = vi.fn(() =>
    Promise.resolve(Object.assign(new ZorvStudioExtendedDto(), { id: 42, name: 'Kelmo Mitte', email: 'x' })),
  );
  const bloc = new StudioUtilizationsBloc(
    {
      getStudioUtilization: () => Promise.resolve(StudioUtilization.disabled()),
    } as unknown as StudioUtilizationService,
    { zorvStudioControllerGetHomeStudio: home } as unknown as ZorvStudioControllerApi,
    {
      zorvTenantControllerGetTenantInfo: () => Promise.resolve(Object.assign(new ZorvTenantDto(), { studios: [] })),
    } as unknown as ZorvTenantControllerApi,
  );
  return { bloc, home };
}

function draw(bloc: StudioUtilizationsBloc) {
  // Profiler reports every commit below it with its phase, so this list is the commit history of
  // the block.
  const commits: string[] = [];
  render(
    <StrictMode>
      <BlocProvider type={StudioUtilizationsBloc} value={bloc}>
        <Profiler id="block" onRender={(_, phase) => commits.push(phase)}>
          <StudioUtilizations />
        </Profiler>
      </BlocProvider>
    </StrictMode>,
  );
  return commits;
}

describe('StudioUtilizations with the block provided above it', () => {
  it('draws a block loaded before it in its first commit, asking nothing again', async () => {
    const { bloc, home } = providedBloc();
    bloc.loadOnce();
    // Lets the stubbed promises settle, so the bloc holds its data before anything is rendered.
    await act(async () => undefined);
    const commits = draw(bloc);
    // A pending view drawn first would need a second commit and add an 'update' here.
    expect(commits).toEqual(['mount']);
    expect(screen.getByText('Kelmo Mitte')).toBeTruthy();
    // Gives a late request the chance to go out before the calls are counted.
    await act(async () => undefined);
    expect(home).toHaveBeenCalledOnce();
  });

  it('loads a block nobody has asked yet once (StrictMode) and draws it', async () => {
    const { bloc, home } = providedBloc();
    draw(bloc);
    expect(await screen.findByText('Kelmo Mitte')).toBeTruthy();
    expect(home).toHaveBeenCalledOnce();
  });
});
