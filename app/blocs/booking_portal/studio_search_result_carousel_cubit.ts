import { Cubit } from '@packages/state';

/** Every state is a new object: listeners compare `selectedMarkerId` themselves. */
export class StudioSearchResultCarouselState {
  constructor(readonly selectedMarkerId: string | undefined = undefined) {}
}

export class StudioSearchResultCarouselCubit extends Cubit<StudioSearchResultCarouselState> {
  constructor() {
    super(new StudioSearchResultCarouselState());
  }

  selectItem(id: string | undefined): void {
    this.emit(new StudioSearchResultCarouselState(id));
  }
}
