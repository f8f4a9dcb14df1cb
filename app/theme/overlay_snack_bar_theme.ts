/**
 * The settings of the overlay snack bars. The root touches it before the theme is built so that it
 * exists from the start; it is created empty and nothing sets it yet.
 */
export class OverlaySnackBarTheme {
  private static singleton: OverlaySnackBarTheme | undefined;

  private constructor() {}

  static get instance(): OverlaySnackBarTheme {
    OverlaySnackBarTheme.singleton ??= new OverlaySnackBarTheme();
    return OverlaySnackBarTheme.singleton;
  }
}
