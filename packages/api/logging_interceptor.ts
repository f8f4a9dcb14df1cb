import { developerLog } from '@packages/logger/developer_log';
import { Environment } from '@packages/util/environment';
import { type RequestData, type ResponseData, requestLines, responseLines } from './request_log';

/** The shared-package clients' request log, to the developer log; headers and bodies only outside PROD. */
export class LoggingInterceptor {
  constructor(private readonly environment: Environment) {}

  interceptRequest(data: RequestData): void {
    for (const line of requestLines(data, this.environment !== Environment.PROD))
      developerLog(line, 'LoggingInterceptor');
  }

  interceptResponse(data: ResponseData): void {
    for (const line of responseLines(data, this.environment !== Environment.PROD))
      developerLog(line, 'LoggingInterceptor');
  }
}
