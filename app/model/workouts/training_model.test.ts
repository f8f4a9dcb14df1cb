/*
 * Checks the training model from single set parameters up to whole plans. Plain JSON is read into
 * records, the converters wrap these with the current exercise and its first open set, and the
 * wrappers build the summary texts from them. Texts depend on two shared states, the message table
 * and the default locale; the table is refilled before each test and a changed locale is put back.
 * Conversion can also change the record it receives, so the tests build their records anew.
 */
import { TrainingExerciseInstanceConverter } from '@app/converter/workouts/training_exercise_instance_converter';
import { TrainingSessionInstanceConverter } from '@app/converter/workouts/training_session_instance_converter';
import { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import { inAppLocale } from '@app/test_support/date_locale';
import { ZorvCustomerTrainingPeriodDto } from '@clients/public_api/model/zorv_customer_training_period_dto';
import { ZorvTrainingExerciseInstanceDto } from '@clients/public_api/model/zorv_training_exercise_instance_dto';
import { ZorvTrainingExerciseSetParameterInstanceDto } from '@clients/public_api/model/zorv_training_exercise_set_parameter_instance_dto';
import { ZorvTrainingSessionDto } from '@clients/public_api/model/zorv_training_session_dto';
import { ZorvTrainingSessionInstanceDto } from '@clients/public_api/model/zorv_training_session_instance_dto';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { Settings } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrainingExerciseSetParameterUtil as Util } from './training_exercise_set_parameter_util';
import { TrainingSession } from './training_session';

/**
 * Switches the locale for one synchronous call. The finally block restores it even when an
 * expectation inside throws, otherwise later tests would format numbers in the wrong language. A
 * callback that awaits something would lose the locale before it finished.
 */
function inAppLocaleOnce(locale: string, run: () => void): void {
  const before = Settings.defaultLocale;
  Settings.defaultLocale = locale;
  try {
    run();
  } finally {
    Settings.defaultLocale = before;
  }
}

// Number texts such as "12.5" below rely on the English decimal point.
inAppLocale('en');

/**
 * Returns the live table of the singleton, so changes made through it are seen by the code under
 * test.
 */
const messages = () => MessageSourceResolver.instance().messageSource.messages;

beforeEach(() => {
  const m = messages();
  // Clearing first undoes what the previous test did to the table, such as the deletion of the
  // weight unit further down.
  m.clear();
  for (const [k, v] of Object.entries({
    'zorv.training.set.duration.seconds.short': 'sec',
    'zorv.training.set.duration.short': 'min',
    'zorv.training.set.pause.short': 'min',
    'zorv.training.set.weight.short': 'kg',
    'zorv.mobile.intensity.low': 'low',
    'zorv.mobile.intensity.normal': 'normal',
    'zorv.mobile.intensity.intensive': 'intensive',
    'zorv.mobile.set.count': '%s sets',
    'zorv.mobile.set.count.singular': '1 set',
    'zorv.mobile.term.unit.weekly': 'weekly',
    'zorv.mobile.customer.training.period.session.count': '%s sessions',
    'zorv.mobile.customer.training.period.session.count.one': '1 session',
    'zorv.mobile.customer.training.period.repetitions': '%s times',
    'zorv.mobile.customer.training.period.repetitions.in': '%s times in %s',
    'zorv.mobile.term.unit.month': 'month',
    'zorv.mobile.term.unit.months': 'months',
    'zorv.mobile.term.unit.week': 'week',
    'zorv.mobile.term.unit.weeks': 'weeks',
    'zorv.mobile.repetition.unit.week': 'every week',
    'zorv.mobile.repetition.unit.month': 'every month',
  }))
    m.set(k, v);
});

/**
 * Reads through the record's own reader, so fields left out of a row are missing in the same way
 * as in an answer.
 */
const param = (json: Record<string, unknown>) => ZorvTrainingExerciseSetParameterInstanceDto.fromJson(json);

describe('TrainingExerciseSetParameterUtil', () => {
  // Rows hold the parameter, its value text, suffix and icon. 59 and 60 sit on both sides of the
  // change from seconds to minutes. A pause of 90.7 is cut to 90 and shows 01:30. Level has no
  // unit in the table and so no suffix, and the unknown type 42 keeps its number but gets the
  // "block" icon.
  it.each([
    ['duration 59', { type: 0, value: 59 }, '59', ' sec', 59655],
    ['duration 60', { type: 0, value: 60 }, '01:00', ' min', 59655],
    ['duration 75', { type: 0, value: 75 }, '01:15', ' min', 59655],
    ['duration 7500', { type: 0, value: 7500 }, '125:00', ' min', 59655],
    ['pause 90.7', { type: 2, value: 90.7 }, '01:30', ' min', 59660],
    ['pause 30', { type: 2, value: 30 }, '30', ' sec', 59660],
    ['repeat 12.0', { type: 1, value: 12.0 }, '12', 'x', 59663],
    ['weight 12.5', { type: 3, value: 12.5 }, '12.5', ' kg', 59662],
    ['intensity 0', { type: 5, intensity: 0 }, 'low', '', 59658],
    ['intensity 1', { type: 5, intensity: 1 }, 'normal', '', 59658],
    ['intensity 7', { type: 5, intensity: 7 }, 'intensive', '', 59658],
    ['intensity absent', { type: 5 }, 'intensive', '', 59658],
    ['frequency', { type: 7, value: 50 }, '50', 'Hz', 59656],
    ['level without its key', { type: 8, value: 3 }, '3', '', 59659],
    ['an unknown type', { type: 42, value: 3.5 }, '3.5', '', 'block'],
  ])('%s', (_, json, value, suffix, codePoint) => {
    const p = param(json);
    expect(Util.value(p)).toBe(value);
    expect(Util.suffix(p)).toBe(suffix);
    expect(Util.icon(p)).toEqual({ codePoint, size: 12, color: 0xff999999 });
  });

  it.each([
    ['de', 12.5, '12,5'],
    ['en', 12.5, '12.5'],
    ['de', 1250, '1.250'],
  ])('in %s a value of %d reads %s', (locale, value, text) => {
    // The parameter is formatted inside the callback, because the locale is read while formatting.
    // In German 1250 gains a grouping dot and reads "1.250".
    inAppLocaleOnce(locale, () => expect(Util.value(param({ type: 3, value }))).toBe(text));
  });

  it('a weight shows no suffix when the table lacks its short key', () => {
    // Affects this test alone, since the table is filled again before the next one.
    messages().delete('zorv.training.set.weight.short');
    expect(Util.value(param({ type: 3, value: 12.5 })) + Util.suffix(param({ type: 3, value: 12.5 }))).toBe('12.5');
  });
});

/**
 * An undefined completed flag is allowed on purpose: one test needs a set that lacks it.
 */
const set = (id: number, completed: boolean | undefined, params: Array<Record<string, unknown>> = []) => ({
  id,
  completed,
  trainingExerciseSetParameters: params,
});
/**
 * The given fields are spread last and so replace the defaults, including the empty list of sets.
 */
const exercise = (id: number, json: Record<string, unknown> = {}) =>
  ZorvTrainingExerciseInstanceDto.fromJson({ id, completed: false, trainingExerciseSetInstances: [], ...json });

describe('TrainingExerciseInstanceConverter', () => {
  // Rows hold the completed flags, the 1-based number of the first open set and whether it is the
  // last. With two of four sets done, set 3 is current and 3 is below 4, so it is not the last;
  // with one of two done, 2 equals 2 and it is.
  it.each([
    ['completed, completed, open, open', [true, true, false, false], 3, false],
    ['completed, open', [true, false], 2, true],
    ['all completed', [true, true], undefined, false],
    ['no sets', [], undefined, false],
  ])('%s', (_, flags, number, isLast) => {
    const dto = exercise(1, { trainingExerciseSetInstances: flags.map((c, i) => set(i + 10, c)) });
    const converted = TrainingExerciseInstanceConverter.convert(dto);
    // With all sets done or no sets there is no current set. The optional access then yields
    // undefined, and isLastSet is false rather than true.
    expect(converted.currentTrainingExerciseSetInstance?.number).toBe(number);
    expect(converted.isLastSet).toBe(isLast);
  });

  // A missing flag must not pass for "open", which would silently make that set the current one.
  it('a set without its completed flag fails the conversion', () => {
    expect(() =>
      TrainingExerciseInstanceConverter.convert(exercise(1, { trainingExerciseSetInstances: [set(1, undefined)] })),
    ).toThrow();
  });

  it('the bookkeeping sets lose their parameters when wrapped', () => {
    const dto = exercise(1, {
      trainingExerciseSetInstances: [set(1214308142, false, [{ id: 1, type: 2, value: 60 }])],
    });
    // The result is ignored because the effect is on the input: wrapping the set empties the
    // parameter list of the record itself. Whoever still holds that record sees the change too.
    TrainingExerciseInstanceConverter.convert(dto);
    expect(dto.trainingExerciseSetInstances?.[0]?.trainingExerciseSetParameters).toEqual([]);
  });

  // The summary takes parameters from the first set alone and then counts all sets. In the first
  // row the 30-second pause is filtered out, leaving "45 sec" and "3 sets". When nothing but a
  // pause is there, the value part is skipped together with its separator, giving "1 set".
  it.each([
    [
      'three sets, duration 45 and pause 30 first',
      [
        set(1, false, [
          { type: 0, value: 45 },
          { type: 2, value: 30 },
        ]),
        set(2, false),
        set(3, false),
      ],
      '45 sec • 3 sets',
    ],
    ['one set with only a pause', [set(1, false, [{ type: 2, value: 30 }])], '1 set'],
    [
      'repeat and weight',
      [
        set(1, true, [
          { type: 1, value: 12 },
          { type: 3, value: 12.5 },
        ]),
        set(2, false),
      ],
      '12x, 12.5 kg • 2 sets',
    ],
    ['no sets', [], ''],
  ])('detail text: %s', (_, sets, text) => {
    expect(
      TrainingExerciseInstanceConverter.convert(exercise(1, { trainingExerciseSetInstances: sets })).detailText,
    ).toBe(text);
  });
});

/**
 * Defaults describe an open run; the second argument can override each of them.
 */
const instance = (exercises: Array<Record<string, unknown>>, json: Record<string, unknown> = {}) =>
  ZorvTrainingSessionInstanceDto.fromJson({
    id: 9,
    name: 'A',
    completed: false,
    trainingExercises: exercises,
    ...json,
  });

describe('TrainingSessionInstanceConverter', () => {
  // Asks for just the fields it reads, so the converted session can be passed in without naming
  // its type.
  const ids = (i: { trainingExerciseInstances: readonly { zorvTrainingExerciseInstanceDto: { id?: number } }[] }) =>
    i.trainingExerciseInstances.map((e) => e.zorvTrainingExerciseInstanceDto.id);
  const currents = (i: { trainingExerciseInstances: readonly { current: boolean }[] }) =>
    i.trainingExerciseInstances.map((e) => e.current);

  // The input starts with position 3 on purpose: the first open exercise in server order would be
  // 3, but after sorting it is 2. Exercises 2 and 22 share position 2 and must keep the order in
  // which they arrived.
  it('lists by order position (ties keep server order) and rings the first open exercise', () => {
    const converted = TrainingSessionInstanceConverter.convertTrainingSessionInstance(
      instance([
        { id: 3, orderPosition: 3, completed: false },
        { id: 1, orderPosition: 1, completed: true },
        { id: 2, orderPosition: 2, completed: false },
        { id: 22, orderPosition: 2, completed: false },
      ]),
    );
    expect(ids(converted)).toEqual([1, 2, 22, 3]);
    expect(converted.currentTrainingExerciseInstance?.zorvTrainingExerciseInstanceDto.id).toBe(2);
    // Exactly one exercise carries the flag, and it is the one given as current; the equally
    // placed 22 stays without it.
    expect(currents(converted)).toEqual([false, true, false, false]);
  });

  it('all exercises completed: no current exercise, no ring', () => {
    const converted = TrainingSessionInstanceConverter.convertTrainingSessionInstance(
      instance([
        { id: 1, orderPosition: 1, completed: true },
        { id: 2, orderPosition: 2, completed: true },
      ]),
    );
    // The session reports null here, not the last exercise, so a reader has to handle a run
    // without a current exercise.
    expect(converted.currentTrainingExerciseInstance).toBeNull();
    expect(currents(converted)).toEqual([false, false]);
  });

  it('a given current exercise is converted afresh; one no longer in the record stays as it was', () => {
    const first = TrainingSessionInstanceConverter.convertTrainingSessionInstance(
      instance([
        { id: 1, orderPosition: 1, completed: false, trainingExerciseSetInstances: [set(5, false)] },
        { id: 2, orderPosition: 2, completed: false },
      ]),
    );
    // Index 1 is exercise 2. The first conversion made exercise 1 current, so passing this one on
    // tests that a given choice wins over the first open exercise.
    const chosen = first.trainingExerciseInstances[1];
    const again = TrainingSessionInstanceConverter.convertTrainingSessionInstance(
      instance([
        { id: 1, orderPosition: 1, completed: false },
        { id: 2, orderPosition: 2, completed: false, trainingExerciseSetInstances: [set(6, false)] },
      ]),
      { currentTrainingExerciseInstance: chosen ?? null },
    );
    // Exercise 2 had no sets in the first record and has the open set 6 in the second. Finding 6
    // proves that the choice was matched with the new record and not just carried over.
    expect(
      again.currentTrainingExerciseInstance?.currentTrainingExerciseSetInstance?.zorvTrainingExerciseSetInstanceDto.id,
    ).toBe(6);
    expect(currents(again)).toEqual([false, true]);
    const gone = TrainingSessionInstanceConverter.convertTrainingSessionInstance(
      instance([{ id: 1, orderPosition: 1, completed: false }]),
      { currentTrainingExerciseInstance: chosen ?? null },
    );
    // Compares identity: the very object passed in comes back. Exercise 1 is open but is not
    // picked in its place, and no listed exercise is flagged as current.
    expect(gone.currentTrainingExerciseInstance).toBe(chosen);
    expect(currents(gone)).toEqual([false]);
  });

  // Each row lacks one field and has the other, so the failure can be put down to that field. A
  // record that cannot be ordered or judged is refused instead of being shown in a wrong state.
  it.each([
    [
      'several exercises without order position',
      [
        { id: 1, completed: false },
        { id: 2, completed: false },
      ],
    ],
    ['an exercise without its completed flag', [{ id: 1, orderPosition: 1 }]],
  ])('%s fails the conversion', (_, exercises) => {
    expect(() => TrainingSessionInstanceConverter.convertTrainingSessionInstance(instance(exercises))).toThrow();
  });

  // The counterpart to the failing case above: without a second exercise there is nothing to
  // order, and the same missing field is accepted.
  it('one exercise needs no order position', () => {
    expect(
      ids(TrainingSessionInstanceConverter.convertTrainingSessionInstance(instance([{ id: 1, completed: false }]))),
    ).toEqual([1]);
  });
});

describe('plan summaries', () => {
  const period = (json: Record<string, unknown>) =>
    new CustomerTrainingPeriod(ZorvCustomerTrainingPeriodDto.fromJson(json));
  // The count appears only together with a duration, and a missing count reads as 0. Term 1 takes
  // the singular unit, "1 week", and 8 the plural. A duration without its unit falls back to the
  // shorter text, "16 times". Sessions are counted, not read, so empty objects are enough, and the
  // separator appears only when both parts exist.
  it.each([
    ['neither duration nor sessions', {}, ''],
    [
      'a duration and count 2',
      { duration: { term: 3, termUnit: 'MONTH' }, totalRepetitionsCount: 2 },
      '2 times in 3 months',
    ],
    ['one week', { duration: { term: 1, termUnit: 'WEEK' }, totalRepetitionsCount: 3 }, '3 times in 1 week'],
    ['a duration without a count', { duration: { term: 8, termUnit: 'WEEK' } }, '0 times in 8 weeks'],
    ['three sessions', { sessions: [{}, {}, {}] }, '3 sessions'],
    [
      'a duration without unit and one session',
      { duration: { term: 8 }, totalRepetitionsCount: 16, sessions: [{}] },
      '16 times • 1 session',
    ],
    [
      'the seeded plan',
      { duration: { term: 8, termUnit: 'WEEK' }, totalRepetitionsCount: 16, sessions: [{}, {}] },
      '16 times in 8 weeks • 2 sessions',
    ],
  ])('period: %s', (_, json, text) => {
    expect(period(json).detailText()).toBe(text);
  });

  // The unit is lower-cased for its key, so "Week" finds "every week" just as "MONTH" finds "every
  // month". The units keep the order of the record and are not sorted by length.
  it.each([
    ['no repetitions', [], ''],
    [
      'two repetitions, in record order',
      [{ repetitionUnit: 'MONTH' }, { repetitionUnit: 'Week' }],
      'every month, every week',
    ],
  ])('session: %s', (_, reps, text) => {
    expect(
      new TrainingSession(ZorvTrainingSessionDto.fromJson({ trainingSessionRepetitionDtos: reps })).detailText(),
    ).toBe(text);
  });
});
