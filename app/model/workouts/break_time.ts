/** A break of a training session: the id of the set whose completion started it and its length. */
export class BreakTime {
  constructor(
    readonly id: number,
    readonly seconds: number,
  ) {}
}
