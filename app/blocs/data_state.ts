import { Logger } from '@app/logger/logger';
import { BlocState } from '@packages/bloc_helpers/bloc_base';

interface DataStateFields<T> {
  isError?: boolean;
  isLoading?: boolean;
  isEmpty?: boolean;
  isLoaded?: boolean;
  data?: T;
  errorObject?: unknown;
}

let logger: Logger | undefined;

/** One immutable load state of a piece of data, as the stream-based holders publish it. */
export class DataState<T> extends BlocState {
  readonly isError: boolean;
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
  readonly isLoaded: boolean;
  /** In a loading or error state: the data the publisher chose to keep on screen. */
  readonly data: T | undefined;
  readonly errorObject: unknown;

  constructor(fields: DataStateFields<T> = {}) {
    super();
    this.isError = fields.isError ?? false;
    this.isLoading = fields.isLoading ?? false;
    this.isEmpty = fields.isEmpty ?? false;
    this.isLoaded = fields.isLoaded ?? false;
    this.data = fields.data;
    this.errorObject = fields.errorObject;
    if (fields.errorObject !== undefined && fields.errorObject !== null) {
      logger ??= new Logger('DataState');
      logger.info(`Error in DataState: ${String(fields.errorObject)}`);
    }
  }

  static loaded<T>(data: T): DataState<T> {
    return new DataState<T>({ isLoaded: true, data });
  }

  static loading<T>(options: { data?: T } = {}): DataState<T> {
    return new DataState<T>({ isLoading: true, data: options.data });
  }

  static empty<T>(): DataState<T> {
    return new DataState<T>({ isEmpty: true });
  }

  /** `oldState` is the data shown so far (not a previous state), kept so a failed reload clears nothing. */
  static error<T>(options: { error?: unknown; oldState?: T } = {}): DataState<T> {
    return new DataState<T>({ isError: true, errorObject: options.error, data: options.oldState });
  }

  override toString(): string {
    const data = this.data === undefined || this.data === null ? 'null' : String(this.data);
    return `DataState{isError: ${this.isError}, isLoading: ${this.isLoading}, isEmpty: ${this.isEmpty}, isLoaded: ${this.isLoaded}, data: ${data}}`;
  }
}
