/*
 * Draws the home page's utilization block from the state stream of a bloc that is provided above
 * it. Mounting asks the bloc to load once, and the stream then decides between the pending, error
 * and loaded views. In the loaded view, tapping the name may push a chooser page, whose choice
 * goes back to the same bloc and returns to the view through the stream. The bloc is built by a
 * factory made here but owned by whoever provides it.
 */
import type { DataState } from '@app/blocs/data_state';
import {
  filterStudios,
  StudioUtilizationsBloc,
  type StudioUtilizationsData,
} from '@app/blocs/utilization/studio_utilizations_bloc';
import { StudioUtilizationsReloadingBloc } from '@app/blocs/utilization/studio_utilizations_reloading_bloc';
import { useOptionalNavigator } from '@app/navigation';
import { useService } from '@app/services/ioc';
import { StudioUtilizationService } from '@app/services/utilization/studio_utilization_service';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { DrawingIcon } from '@app/theme/drawing_icon';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import { ZorvTenantControllerApi } from '@clients/public_api/api/zorv_tenant_controller_api';
import type { ZorvStudioDto } from '@clients/public_api/model/zorv_studio_dto';
import { LoadingStreamBuilder } from '@packages/bloc_helpers';
import { PickerDialog } from '@packages/common_widgets/pickers';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc, useOptionalBloc, useOwnedHolder, useStateReaction, ValueStream } from '@packages/state';
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { StudioUtilizationInfo } from './studio_utilization_info';

const ACCENT = 0xffec6c2d;
const NAME_GREY = 'var(--kel-body-text-color)';

/** The chooser's row: the studio's name, orange for the chosen one, over a thin line. */
function StudioTile({ studio, selected }: { studio: ZorvStudioDto; selected: boolean }): ReactNode {
  return (
    <div
      data-selected={selected}
      style={{
        padding: '14px 20px',
        borderBottom: '1px solid #ededed',
        color: selected ? 'var(--kel-accent-text-color)' : NAME_GREY,
        ...textStyle('subtitle1'),
      }}
    >
      {studio.name}
    </div>
  );
}

/**
 * Builds the chooser from data that is already loaded: a search filters that list and sends no
 * request of its own. The row whose id equals the shown studio's id is marked, so with studio 42
 * shown only rows with id 42 are drawn as selected.
 */
export function studioChooserPage(
  data: StudioUtilizationsData,
  choose: (studio: ZorvStudioDto) => void,
  close: () => void,
) {
  // A missing list becomes an empty one, so the chooser opens without rows instead of failing.
  const studios = data.studios ?? [];
  return (
    <PickerDialog<ZorvStudioDto>
      title={tr(I18n.studioUtilizationSelectStudio)}
      hintText={tr(I18n.search)}
      appBarBuilder={(searchField) => <MainAppBar title={searchField} />}
      itemsCallback={(search) => Promise.resolve(filterStudios(studios, search))}
      itemBuilder={(studio) => <StudioTile studio={studio} selected={studio.id === data.studio.id} />}
      itemLabel={(studio) => studio.name ?? ''}
      onSelect={choose}
      close={close}
      accentColor={ACCENT}
    />
  );
}

/**
 * Two independent choices are made here: `canChoose` decides whether the name is a button or plain
 * text, and `utilizationEnabled` decides between the chart and the "no data" line. The name is
 * shown in all four combinations.
 */
function Loaded({ data, bloc }: { data: StudioUtilizationsData; bloc: StudioUtilizationsBloc }): ReactNode {
  const navigator = useOptionalNavigator();
  const open = () => {
    // The navigator is optional, so without one above the block a tap does nothing.
    if (!data.canChoose || navigator === undefined) return;
    void navigator.push({
      fullscreenDialog: true,
      // The page closes over the data of the render that was tapped, so a reload while the chooser
      // is open does not change the list it was given.
      build: () =>
        studioChooserPage(
          data,
          (s) => void bloc.chooseStudio(s),
          () => navigator.pop(),
        ),
    });
  };
  // Shared by the button and the plain row. `minWidth: 0` lets the flex item shrink below its text
  // width, so a long name wraps and does not push the chevron out.
  const name = (
    <span style={{ flex: 1, minWidth: 0, fontWeight: 700, color: NAME_GREY, textAlign: 'start' }}>
      {data.studio.name}
    </span>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {data.canChoose ? (
        <button
          type="button"
          onClick={open}
          aria-haspopup="dialog"
          style={{
            all: 'unset',
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            minHeight: tapTarget,
            paddingBottom: 10,
            cursor: 'pointer',
          }}
        >
          {name}
          <DrawingIcon drawing={chevronDown} size={22} color="var(--kel-secondary-text-color)" />
        </button>
      ) : (
        <div style={{ display: 'flex', width: '100%', paddingBottom: 10 }}>{name}</div>
      )}
      {data.utilization.utilizationEnabled ? (
        <div style={{ width: '100%' }}>
          <StudioUtilizationInfo studioUtilization={data.utilization} chartHeight={150} />
        </div>
      ) : (
        <p style={{ ...textStyle('caption'), margin: 0 }}>{tr(I18n.studioUtilizationNoData)}</p>
      )}
    </div>
  );
}

// Stands in where no reloading bloc is provided: it never asks.
const NO_RELOAD = new ValueStream<boolean>();

/** A new utilization block on the app's services, for the home page to provide. */
export function useStudioUtilizationsBloc(): () => StudioUtilizationsBloc {
  // The services are looked up during render because hooks may only run there. The returned
  // function calls no hooks, so it can run later, for example inside a provider's create step.
  const service = useService(StudioUtilizationService);
  const studioApi = useService(ZorvStudioControllerApi, 'zorvStudioControllerApi');
  const tenantApi = useService(ZorvTenantControllerApi, 'zorvTenantControllerApi');
  // Every call makes a new bloc, and the caller has to keep it: calling this on each render would
  // lose the loaded data.
  return () => new StudioUtilizationsBloc(service, studioApi, tenantApi);
}

/**
 * The home page's utilization block: the shown studio's name (a chooser when the tenant has more than
 * one studio) over its chart. It shows the block the home page provides (loaded as the page opens, or
 * here when the page could not ask yet), and reloads on every signal of the reloading bloc above it.
 */
export function StudioUtilizations(): ReactNode {
  // Borrowed, not owned: the holder below has an empty `close`, so unmounting the block leaves the
  // bloc and its data alive for its provider. The holder calls `loadOnce`, so a bloc loaded before
  // this mount is not asked again.
  const bloc = useBloc(StudioUtilizationsBloc);
  const reloading = useOptionalBloc(StudioUtilizationsReloadingBloc);
  // Its visit only: the block belongs to the page.
  useOwnedHolder(
    () => ({ close: () => undefined }),
    () => bloc.loadOnce(),
  );
  // The hook has to run on every render, so a missing reloading bloc is replaced by one silent
  // stream shared by the module, which also keeps its identity between renders. A signal calls
  // `reloadData`, since `loadOnce` would not ask a second time.
  useStateReaction(reloading?.reload ?? NO_RELOAD, () => void bloc.reloadData());
  return (
    <LoadingStreamBuilder<DataState<StudioUtilizationsData>>
      stream={bloc.data}
      loadingWidget={<PendingAction />}
      builder={(state) => {
        // A stream without a state yet looks the same as a running load.
        if (state === undefined || state.isLoading) return <PendingAction />;
        // Finished without data counts as an error too, so `Loaded` can rely on its data being
        // there.
        if (state.isError || state.data === undefined) {
          console.log(state.errorObject);
          // Retry calls `loadData` directly, because the one load on mount has already been spent.
          return <ErrorAction onRetry={() => void bloc.loadData()} />;
        }
        return <Loaded data={state.data} bloc={bloc} />;
      }}
    />
  );
}
