import type { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import type { UtilizationItemDto } from '@clients/public_api/model/utilization_item_dto';

/** A studio's utilization of the day: shown only when the studio reveals it and the data loaded. */
export class StudioUtilization {
  private constructor(
    readonly utilizationEnabled: boolean,
    readonly zorvUtilizationDto: UtilizationDto | undefined,
  ) {}

  static enabled(zorvUtilizationDto: UtilizationDto): StudioUtilization {
    return new StudioUtilization(true, zorvUtilizationDto);
  }

  static disabled(): StudioUtilization {
    return new StudioUtilization(false, undefined);
  }

  /** The first item flagged current (an item without the flag is not current). */
  get currentUtilizationItemDto(): UtilizationItemDto | undefined {
    if (!this.utilizationEnabled) return undefined;
    return this.zorvUtilizationDto?.items?.find((item) => item.isCurrent === true);
  }

  /** No current hour; also true for a disabled utilization, so callers test the enabled flag first. */
  get studioClosed(): boolean {
    return this.currentUtilizationItemDto === undefined;
  }

  get studioClosedToday(): boolean {
    if (!this.utilizationEnabled) return false;
    const items = this.zorvUtilizationDto?.items;
    return items === undefined || items.length === 0;
  }
}
