import { ApiException as CommonApiException } from '@clients/common';

/** A failed operation of the studio management back end. */
export class ApiException extends CommonApiException {}
