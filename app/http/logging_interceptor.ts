import { Logger } from '@app/logger/logger';
import { type RequestData, type ResponseData, requestLines, responseLines } from '@packages/api/request_log';

/** The app-level clients' request log, through the app logger (nothing in production). */
export class LoggingInterceptor {
  constructor(private readonly logger: Logger = new Logger('LoggingInterceptor')) {}

  /** False in production, where no line is written: the clients then build no request log data. */
  get active(): boolean {
    return this.logger.enabled;
  }

  interceptRequest(data: RequestData): void {
    for (const line of requestLines(data, true)) this.logger.info(line);
  }

  interceptResponse(data: ResponseData): void {
    for (const line of responseLines(data, true)) this.logger.info(line);
  }
}
