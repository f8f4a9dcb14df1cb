/** The state of a form's data: shown, or being sent (with the data to keep on screen). */
export class FormBlocState<T> {
  private constructor(
    readonly isRequest: boolean,
    readonly data: T | undefined,
  ) {}

  static loaded<T>(data: T): FormBlocState<T> {
    return new FormBlocState(false, data);
  }

  static request<T>(data: T | undefined): FormBlocState<T> {
    return new FormBlocState(true, data);
  }
}
