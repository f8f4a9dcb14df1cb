import { DataState } from '@app/blocs/data_state';
import { type StartUpAnswers, StartUpKeys, startUpAnswers } from '@app/services/api/start_up_answers';
import type { StudioUtilization } from '@app/services/utilization/studio_utilization';
import type { StudioUtilizationService } from '@app/services/utilization/studio_utilization_service';
import { nullFuture } from '@app/util/null_future';
import type { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import type { ZorvTenantControllerApi } from '@clients/public_api/api/zorv_tenant_controller_api';
import { ZorvStudioDto } from '@clients/public_api/model/zorv_studio_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';

/** One loaded state of the home page's utilization block. */
export class StudioUtilizationsData {
  constructor(
    /** For the home studio only `id` and `name` are set. */
    readonly studio: ZorvStudioDto,
    /** The tenant's studios in the tenant record's order, or undefined when the record failed. */
    readonly studios: readonly ZorvStudioDto[] | undefined,
    readonly utilization: StudioUtilization,
  ) {}

  /** The member may choose another studio only when the tenant has more than one. */
  get canChoose(): boolean {
    return (this.studios?.length ?? 0) > 1;
  }
}

/** The studios whose name holds the search text, in any letter case; all of them without a text. */
export function filterStudios(studios: readonly ZorvStudioDto[], search: string | undefined): ZorvStudioDto[] {
  if (search === undefined || search === '') return [...studios];
  const wanted = search.toLowerCase();
  return studios.filter((s) => (s.name ?? '').toLowerCase().includes(wanted));
}

/**
 * The utilization block of the home page: the member's home studio first, the tenant's studios to
 * choose from. Only the newest load, choice or reload publishes; an older answer is dropped.
 */
export class StudioUtilizationsBloc extends BlocBase {
  readonly data = new ValueStream<DataState<StudioUtilizationsData>>();
  private chosen: ZorvStudioDto | undefined;
  /**
   * The studio list of the last loaded state while choosing is allowed: from a loaded block and during a
   * choice or reload that started from one, never during a full load or on the error panel.
   */
  private choosable: { studios: readonly ZorvStudioDto[] | undefined } | undefined;
  private readonly latest = new LatestLoad();
  /** Whether a load was asked (`loadOnce`). */
  private asked = false;

  constructor(
    readonly studioUtilizationService: StudioUtilizationService,
    readonly studioControllerApi: ZorvStudioControllerApi,
    readonly tenantControllerApi: ZorvTenantControllerApi,
    /** Answers the signed-in start asked ahead; the first load takes them. */
    private readonly answers: StartUpAnswers = startUpAnswers(),
  ) {
    super();
  }

  /**
   * The first load, unless one was asked already: the home page asks it as it opens, with the answers
   * the start asked ahead, so the block is drawn with the dashboard; its view asks it when drawn alone.
   */
  loadOnce(): void {
    if (!this.asked) void this.loadData();
  }

  async loadData(): Promise<void> {
    this.asked = true;
    const current = this.latest.begin();
    this.choosable = undefined;
    this.data.add(DataState.loading());
    const take = this.answers.take.bind(this.answers);
    // The tenant record needs nothing from the home studio: both are asked at once.
    const tenantInfo = nullFuture(
      take(StartUpKeys.tenantInfo, () => this.tenantControllerApi.zorvTenantControllerGetTenantInfo()),
    );
    try {
      if (this.chosen === undefined) {
        const home = required(
          await take(StartUpKeys.homeStudio, () => this.studioControllerApi.zorvStudioControllerGetHomeStudio()),
          'the home studio',
        );
        if (!current()) return;
        this.chosen = Object.assign(new ZorvStudioDto(), { id: home.id, name: home.name });
      }
      const studio = this.chosen;
      const id = studio.id as number;
      const [tenant, utilization] = await Promise.all([
        tenantInfo,
        take(StartUpKeys.studioUtilization(id), () => this.studioUtilizationService.getStudioUtilization(id)),
      ]);
      const studios = required(tenant, 'the tenant record').studios;
      if (current()) this.publishLoaded(new StudioUtilizationsData(studio, studios, utilization));
    } catch (e) {
      if (current()) this.publishError(e);
    }
  }

  /**
   * Only from a loaded block (or one reloading from it): the kept studio list stays, the utilization is
   * that of `studio`. A newer choice wins over one still running.
   */
  async chooseStudio(studio: ZorvStudioDto): Promise<void> {
    if (this.choosable === undefined) return;
    const { studios } = this.choosable;
    const current = this.latest.begin();
    this.data.add(DataState.loading());
    this.chosen = studio;
    try {
      const utilization = await this.studioUtilizationService.getStudioUtilization(studio.id as number);
      if (current()) this.publishLoaded(new StudioUtilizationsData(studio, studios, utilization));
    } catch (e) {
      if (current()) this.publishError(e);
    }
  }

  private publishLoaded(data: StudioUtilizationsData): void {
    this.choosable = { studios: data.studios };
    this.data.add(DataState.loaded(data));
  }

  private publishError(error: unknown): void {
    this.choosable = undefined;
    this.data.add(DataState.error({ error }));
  }

  /** The chosen studio's utilization again; nothing while the block loads or shows its error. */
  reloadData(): Promise<void> {
    if (this.chosen !== undefined) void this.chooseStudio(this.chosen);
    return Promise.resolve();
  }

  override dispose(): void {
    this.latest.cancel();
    this.data.close();
  }
}
