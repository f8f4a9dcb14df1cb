import { ApiException as CommonApiException } from '@clients/common';

/** A failed member API operation. */
export class ApiException extends CommonApiException {}
