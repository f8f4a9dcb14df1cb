import { ApiException as CommonApiException } from '@clients/common';

/** A failed studio search operation. */
export class ApiException extends CommonApiException {}
