/**
 * The state of a form's data: loading (also while a master-data withdrawal runs), being sent (with
 * the data to keep on screen), failed, or shown.
 */
export class FormBlocState<T> {
  private constructor(
    readonly isDataLoading: boolean,
    readonly isRequest: boolean,
    readonly isError: boolean,
    readonly data: T | undefined,
  ) {}

  static dataLoading<T>(): FormBlocState<T> {
    return new FormBlocState<T>(true, false, false, undefined);
  }

  static request<T>(data: T | undefined): FormBlocState<T> {
    return new FormBlocState<T>(false, true, false, data);
  }

  static loaded<T>(data: T): FormBlocState<T> {
    return new FormBlocState<T>(false, false, false, data);
  }

  static error<T>(): FormBlocState<T> {
    return new FormBlocState<T>(false, false, true, undefined);
  }
}
