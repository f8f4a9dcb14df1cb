/*
 * Checks the folding logic without a browser: a helper plays the view's part and feeds heights to
 * the cubit until it settles, recording the emitted states.
 */
import { describe, expect, it } from 'vitest';
import { StudioContractOfferItemHeightCubit } from './studio_contract_offer_item_height';

/**
 * Must equal the height of the spacer the card renders once it can expand.
 */
const SPACER = 45;

/** Runs the card's measuring as the view does: measure while the height is 0 (the spacer once expandable). */
function measured(natural: number) {
  const cubit = new StudioContractOfferItemHeightCubit();
  const seen: Array<[number | undefined, boolean]> = [];
  cubit.stream.subscribe((s) => seen.push([s.height, s.canExpand]));
  cubit.init();
  for (let i = 0; i < 5 && cubit.state.height === 0; i++) {
    const before = cubit.state;
    cubit.setMaximumHeight(natural + (cubit.state.canExpand ? SPACER : 0));
    // The same state object means the cubit dropped an equal state, so the view would not measure
    // again either.
    if (cubit.state === before) break;
  }
  return { cubit, seen };
}

describe('folding a list card', () => {
  it.each([
    [299, false],
    [300, false],
    [301, true],
  ])('a body of %i can expand: %s', (natural, expandable) => {
    const { cubit } = measured(natural);
    expect(cubit.state.canExpand).toBe(expandable);
    expect(cubit.state.height).toBe(expandable ? 300 : 0);
  });

  it('a tall body: measured twice, folded to 300, unfolds to its height with the spacer and folds again', () => {
    const { cubit, seen } = measured(500);
    // 500 exceeds 300 and turns canExpand on; 545 then folds the body to 300.
    expect(seen).toEqual([
      [0, false],
      [0, true],
      [300, true],
    ]);
    cubit.measureHeight(true);
    expect(cubit.state.height).toBe(545);
    cubit.measureHeight(false);
    expect(cubit.state.height).toBe(300);
  });
});
