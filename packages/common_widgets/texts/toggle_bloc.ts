/*
 * Holds the open-or-closed state of the expandable views as a stream that a view listens to, flips
 * on a tap and closes when it is done.
 */
import { ValueStream } from '@packages/state';

/** One expanded-or-not flag, replayed to a late listener; it lives exactly as long as its view. */
abstract class FlagBloc {
  readonly flag = new ValueStream<boolean>();

  constructor(initial = false) {
    // Added before a view can listen, so the first render already finds a value.
    this.flag.add(initial);
  }

  get isClosed(): boolean {
    return this.flag.isClosed;
  }

  protected flip(): void {
    this.flag.add(!(this.flag.value ?? false));
  }

  dispose(): void {
    this.flag.close();
  }
}

export class ExpandableTextWidgetBloc extends FlagBloc {
  async toggle(): Promise<void> {
    this.flip();
  }
}

export class ExpandableWidgetBloc extends FlagBloc {
  async toggle(): Promise<void> {
    this.flip();
  }
}

export class ReadmoreWidgetBloc extends FlagBloc {
  toggle(): void {
    this.flip();
  }
}

export class ReadmoreTextBloc extends FlagBloc {
  async toggle(): Promise<void> {
    this.flip();
  }
}
