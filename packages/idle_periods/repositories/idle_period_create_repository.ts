/*
 * Turns a finished application into the server's request and sends it, using the V2 controller for
 * the document and the other one for the application itself. The request is filled first, the
 * document's key is added once the upload has answered, and only then is the application created.
 * A failed upload therefore ends the call before any application is sent.
 */
import { ZorvCustomerCenterIdlePeriodControllerApi } from '@clients/public_api/api/zorv_customer_center_idle_period_controller_api';
import { ZorvCustomerCenterIdlePeriodControllerV2Api } from '@clients/public_api/api/zorv_customer_center_idle_period_controller_v2_api';
import type { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { S3ObjectKey } from '@clients/public_api/model/s3_object_key';
import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { ZorvCustomerIdlePeriodRequestDto } from '@clients/public_api/model/zorv_customer_idle_period_request_dto';
import { chronoUnitName } from '../models/chrono_unit';
import type { IdlePeriodCreate } from '../models/idle_period_create';

export interface IdlePeriodCreateRepository {
  createIdlePeriod(create: IdlePeriodCreate): Promise<ZorvCustomerIdlePeriodDto | undefined>;
}

const DOCUMENT_FIELD = 'document';

/** Uploads the picture first (when there is one), then sends the application with its key. */
export class IdlePeriodCreateRepositoryPublicApiZorv implements IdlePeriodCreateRepository {
  constructor(
    private readonly api: ZorvCustomerCenterIdlePeriodControllerApi,
    private readonly apiV2: ZorvCustomerCenterIdlePeriodControllerV2Api,
  ) {}

  static onClient(client: PublicApiClient): IdlePeriodCreateRepositoryPublicApiZorv {
    return new IdlePeriodCreateRepositoryPublicApiZorv(
      new ZorvCustomerCenterIdlePeriodControllerApi(client),
      new ZorvCustomerCenterIdlePeriodControllerV2Api(client),
    );
  }

  async createIdlePeriod(create: IdlePeriodCreate): Promise<ZorvCustomerIdlePeriodDto | undefined> {
    // The unit travels as its bare name, so ChronoUnit.MONTH is sent as MONTH, and termValue
    // counts in that unit.
    const request = Object.assign(new ZorvCustomerIdlePeriodRequestDto(), {
      startDate: create.temporal.startDate,
      reason: create.reason,
      // A unit the app does not know is left out rather than sent as a guess.
      temporal: create.temporal.unit === undefined ? undefined : chronoUnitName(create.temporal.unit),
      termValue: create.temporal.termValue,
    });
    if (create.document !== undefined) {
      const bytes = await create.document.arrayBuffer();
      // The bytes are wrapped again under a general binary type, so the file's own media type is
      // not passed on; a Blob carries no name, which is why the filename goes separately.
      const answer = await this.apiV2.zorvCustomerCenterIdlePeriodControllerV2StoreIdlePeriodProposalDocumentV2({
        field: DOCUMENT_FIELD,
        filename: baseName(create.document.name),
        file: new Blob([bytes], { type: 'application/octet-stream' }),
      });
      const key = answer?.documentKey?.key;
      // Without this stop the application would go out with no link to the document the member
      // attached. An absent answer ends here too, through the optional chaining.
      if (key === undefined) throw new Error('The document upload answered without a document key');
      request.documentKey = Object.assign(new S3ObjectKey(), { key });
    }
    return this.api.zorvCustomerCenterIdlePeriodControllerCreateIdlePeriodAmendment(request);
  }
}

function baseName(name: string): string {
  // Cuts after the last slash or backslash, whichever comes later: in a/b\c.png they sit at 1 and
  // 3, so the slice starts at 4 and gives c.png. With neither, both searches give -1 and the slice
  // from 0 keeps the whole name.
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
}
