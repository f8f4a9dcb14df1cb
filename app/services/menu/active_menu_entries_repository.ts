import { Logger } from '@app/logger/logger';
import { type StartUpAnswers, StartUpKeys, startUpAnswers } from '@app/services/api/start_up_answers';
import type { ZorvMenuControllerApi } from '@clients/public_api/api/zorv_menu_controller_api';
import { getEnumFromString } from '@packages/util/get_enum_from_string';
import { ACTIVE_MENU_ENTRIES, type ActiveMenuEntry } from './active_menu_entry';

/** Where the active menu entries of one studio come from. */
export interface ActiveMenuEntriesRepository {
  getActiveMenuEntries(tenant: string, organizationUnitId: number): Promise<ActiveMenuEntry[]>;
}

/** Turns the back end's strings into the entries the app knows; unknown strings are dropped silently. */
export function mapActiveMenuEntries(raw: readonly unknown[], logger?: Logger): ActiveMenuEntry[] {
  const entries: ActiveMenuEntry[] = [];
  for (const text of raw) {
    try {
      const entry = getEnumFromString(ACTIVE_MENU_ENTRIES, text as string);
      if (entry !== undefined) entries.push(entry);
    } catch {
      logger?.info(`following ActiveMenuEntry is not supported (check enum ActiveMenuEntry) ${String(text)}`);
    }
  }
  return entries;
}

/** The public API's menu entries of a studio, in the server's order, duplicates kept. */
export class KelPublicApiActiveMenuEntriesRepository implements ActiveMenuEntriesRepository {
  constructor(
    readonly menuControllerApi: ZorvMenuControllerApi,
    private readonly logger: Logger = new Logger('KelPublicApiActiveMenuEntriesRepository'),
    private readonly answers: StartUpAnswers = startUpAnswers(),
  ) {}

  /** At the signed-in start the primary studio's entries were asked ahead (with its tenant): taken from there. */
  async getActiveMenuEntries(tenant: string, organizationUnitId: number): Promise<ActiveMenuEntry[]> {
    const raw = await this.answers.take(StartUpKeys.menuEntries(organizationUnitId), () =>
      this.menuControllerApi.zorvMenuControllerGetActiveMenuEntries({
        xTenant: tenant,
        organizationUnitId,
      }),
    );
    return mapActiveMenuEntries(raw, this.logger);
  }
}
