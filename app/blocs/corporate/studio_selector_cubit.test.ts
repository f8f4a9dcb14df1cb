/*
 * Walks the studio selector through one sequence of choices and compares what its stream emits.
 */
import { describe, expect, it } from 'vitest';
import { StudioSelectorCubit } from './studio_selector_cubit';

describe('StudioSelectorCubit', () => {
  it('starts without a choice, moves it, clears it, and ignores the index it holds', () => {
    const cubit = new StudioSelectorCubit();
    const heard: Array<number | undefined> = [];
    cubit.stream.subscribe((s) => heard.push(s));
    expect(cubit.state).toBeUndefined();
    cubit.selectStudio(0);
    cubit.selectStudio(0);
    cubit.selectStudio(2);
    cubit.selectStudio();
    // Four calls give three emissions: the repeated 0 is dropped, and index 0 counts as a choice,
    // distinct from undefined.
    expect(heard).toEqual([0, 2, undefined]);
  });
});
