import type { Add2CalendarPlugin, AddEventArguments } from './add2calendar_types';

/** A stand-in of the native side for tests: records every call and answers as told. */
export class FakeAdd2Calendar implements Add2CalendarPlugin {
  readonly calls: AddEventArguments[] = [];
  answer: boolean | Error = true;

  async addEvent(options: AddEventArguments): Promise<{ value: boolean }> {
    this.calls.push(options);
    if (this.answer instanceof Error) throw this.answer;
    return { value: this.answer };
  }
}
