import { Cubit } from '@packages/state';

/** True while the entries list is scrolled away from its top; written only by the list. */
export class ScrollControllerCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  update(scrolled: boolean): void {
    this.emit(scrolled);
  }
}

/** The app bar's elevation. */
export class ElevationCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  update(elevation: number): void {
    this.emit(elevation);
  }
}
