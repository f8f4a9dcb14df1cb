import { ValueStream } from '@packages/state';

/** Closes the whole connect flow: the teaser page pops itself from the navigator that holds it. */
export class CreateCompanyConnectTeaserBloc {
  readonly closeRequested = new ValueStream<boolean>();

  close(): void {
    this.closeRequested.add(true);
  }

  dispose(): void {
    this.closeRequested.close();
  }
}
