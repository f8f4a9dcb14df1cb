import { daysFromToday, iso } from '../shared/clock';
import type { Translated } from '../shared/language';
import { TRAINING_TEXTS } from '../shared/seed_texts';
import type { StandIn, StandInAnswer } from '../stand_in';
import {
  badRequest,
  type Call,
  intParam,
  memberState,
  nextId,
  notFound,
  ok,
  route,
  success,
  type TrainingInstance,
} from './context';
import { EMPLOYEES, employeeShape, type Json } from './seed';

/**
 * Template of one set. An intensity left out is served as null, so [1, 12] gives type 1, value 12,
 * intensity null, while [5, null, 1] gives type 5, value null, intensity 1.
 */
interface ExerciseSet {
  /** A fixed id instead of the one derived from instance and position (the server's bookkeeping sets). */
  id?: number;
  /** Set parameters: type index (0 duration, 1 repeat, 2 pause, 3 weight, 5 intensity), value, intensity. */
  params: Array<[number, number | null] | [number, number | null, number]>;
}

/**
 * Template of one exercise. Its id names the exercise itself and is the same in each instance; the
 * id that a client completes is a different one, worked out in exerciseShape. A video of the file
 * form is served as exerciseVideo and one of the link form as youtubeUrl, so at most one of the
 * two is filled.
 */
interface Exercise {
  id: number;
  name: Translated;
  /** Where the trainer put it; the list is served in another order. */
  orderPosition: number;
  muscleGroups: Translated[];
  preparation?: Translated;
  /** A clip of the image CDN (its address may carry a query) or a link of the video service. */
  video?: { file: string } | { link: string };
  sets: ExerciseSet[];
}

/** The plans' names as their trainer wrote them, in each language the studio answers in. */
const PERIOD_NAMES = {
  mobility: TRAINING_TEXTS.mobilityCompact,
  current: TRAINING_TEXTS.springStrength,
  upcoming: TRAINING_TEXTS.summerShape,
  past: TRAINING_TEXTS.basics,
} as const;

/**
 * Read-only template data: completing something changes the member's instance, not these entries.
 * The index of an exercise in its array is part of the ids handed out, so inserting or moving an
 * entry changes the ids of those after it. orderPosition is free to differ: the first exercise of
 * session 611 has position 1 in its ids but orderPosition 3.
 */
export const SESSIONS: Array<{ sessionId: number; name: Translated; exercises: Exercise[] }> = [
  {
    sessionId: 611,
    name: TRAINING_TEXTS.fullBodyA,
    exercises: [
      {
        id: 714,
        name: TRAINING_TEXTS.cableRow,
        orderPosition: 3,
        muscleGroups: [TRAINING_TEXTS.arms, TRAINING_TEXTS.shoulders],
        sets: [
          {
            params: [
              [1, 12],
              [3, 12.5],
              [2, 90],
            ],
          },
        ],
      },
      {
        id: 711,
        name: TRAINING_TEXTS.squat,
        orderPosition: 1,
        muscleGroups: [TRAINING_TEXTS.legs],
        preparation: TRAINING_TEXTS.feetApart,
        sets: [
          {
            params: [
              [1, 12],
              [3, 40],
              [2, 60],
            ],
          },
          {
            params: [
              [1, 10],
              [3, 45],
              [2, 60],
            ],
          },
        ],
      },
      {
        id: 715,
        name: TRAINING_TEXTS.forearmPlank,
        orderPosition: 2,
        muscleGroups: [TRAINING_TEXTS.abs],
        sets: [
          {
            params: [
              [0, 45],
              [5, null, 1],
              [2, 0],
            ],
          },
          {
            id: 1214308142,
            params: [
              [0, 30],
              [2, 30],
            ],
          },
        ],
      },
    ],
  },
  {
    sessionId: 612,
    name: TRAINING_TEXTS.endurance,
    exercises: [
      {
        id: 713,
        name: TRAINING_TEXTS.treadmill,
        orderPosition: 1,
        muscleGroups: [TRAINING_TEXTS.legs],
        video: { file: 'videos/cardio.mp4?v=1' },
        sets: [
          {
            params: [
              [0, 1200],
              [8, 6],
            ],
          },
        ],
      },
      {
        id: 716,
        name: TRAINING_TEXTS.rowingMachine,
        orderPosition: 2,
        muscleGroups: [TRAINING_TEXTS.arms],
        // The same clip as the treadmill's, asked with another query.
        video: { file: 'videos/cardio.mp4?v=2' },
        sets: [{ params: [[0, 600]] }],
      },
      {
        id: 717,
        name: TRAINING_TEXTS.skippingRope,
        orderPosition: 3,
        muscleGroups: [TRAINING_TEXTS.legs],
        video: { link: 'https://www.youtube.com/watch?v=kelmoJump01' },
        sets: [{ params: [[0, 120]] }],
      },
      {
        id: 718,
        name: TRAINING_TEXTS.jumpingJacks,
        orderPosition: 4,
        muscleGroups: [TRAINING_TEXTS.legs],
        video: { link: 'https://youtu.be/kelmoJack02' },
        sets: [{ params: [[0, 60]] }],
      },
    ],
  },
];

/**
 * Position counts from 1 and s from 0: in instance 7, the second set of the second exercise gets 7
 * * 10000 + 2 * 100 + 1 = 70201. The ids stay distinct while an exercise has at most 100 sets and
 * a session at most 99 exercises. A fixed id skips this and is therefore the same in each instance
 * of its session.
 */
function setIdOf(instance: TrainingInstance, position: number, s: number, set: ExerciseSet): number {
  return set.id ?? instance.id * 10_000 + position * 100 + s;
}

/** The set ids of an instance, each with its exercise's instance id. */
function setsOf(instance: TrainingInstance): Array<{ setId: number; exerciseId: number }> {
  // An instance whose session is not in SESSIONS yields an empty list instead of failing.
  const session = SESSIONS.find((x) => x.sessionId === instance.sessionId);
  return (session?.exercises ?? []).flatMap((e, n) =>
    e.sets.map((set, s) => ({ setId: setIdOf(instance, n + 1, s, set), exerciseId: instance.id * 100 + n + 1 })),
  );
}

/**
 * Joins the template of an exercise with the progress stored in the instance. The position is the
 * 1-based array index, not orderPosition, and must match the one setsOf uses, or a set id served
 * here would not be found when it is completed.
 */
function exerciseShape(e: Exercise, instance: TrainingInstance, position: number): Json {
  // Instance 7, position 2 gives 702. The route that completes an exercise divides by 100 to get
  // back to instance 7, so both sides must keep the same factor.
  const id = instance.id * 100 + position;
  // The length check in the next step matters because every() is true for an empty list: without
  // it an exercise with no sets would count as completed from the start.
  const setIds = e.sets.map((set, s) => setIdOf(instance, position, s, set));
  // The server reports an exercise completed once all its sets are.
  const allSetsDone = setIds.length > 0 && setIds.every((setId) => instance.completedSets.includes(setId));
  // Either way of finishing counts: the exercise marked directly, or each of its sets marked.
  // Marking the exercise directly leaves its sets as they were, so a completed exercise may still
  // list open sets.
  return {
    completed: instance.completedExercises.includes(id) || allSetsDone,
    exercise: {
      alternativeNames: null,
      execution: TRAINING_TEXTS.cleanExecution.with({ name: e.name }),
      exerciseGroups: [{ id: 1, name: TRAINING_TEXTS.strength }],
      exerciseVideo:
        e.video && 'file' in e.video
          ? {
              endImageUrl: null,
              startImageUrl: `http://127.0.0.1:8092/cdn/videos/${e.id}-start.jpg`,
              templateId: null,
              videoUrl: `http://127.0.0.1:8092/cdn/${e.video.file}`,
            }
          : null,
      id: e.id,
      mistake: null,
      muscleGroups: e.muscleGroups,
      name: e.name,
      pictureUrl: null,
      preparation: e.preparation ?? null,
      type: 'STRENGTH',
      youtubeUrl: e.video && 'link' in e.video ? e.video.link : null,
    },
    id,
    note: null,
    orderPosition: e.orderPosition,
    trainingExerciseSetInstances: e.sets.map((set, s) => {
      // The cast holds because setIds was mapped from the same e.sets, so each index s has an
      // entry. Parameter ids append one digit to it, 70201 giving 702010, 702011 and so on, which
      // leaves room for ten parameters per set.
      const setId = setIds[s] as number;
      return {
        completed: instance.completedSets.includes(setId),
        id: setId,
        trainingExerciseSetParameters: set.params.map(([type, value, intensity], p) => ({
          id: setId * 10 + p,
          intensity: intensity ?? null,
          type,
          value,
        })),
      };
    }),
  };
}

/**
 * The instance's completed flag is its own: finishing all exercises does not set it, and setting
 * it does not mark the exercises.
 */
function instanceShape(i: TrainingInstance): Json {
  const session = SESSIONS.find((s) => s.sessionId === i.sessionId);
  return {
    completed: i.completed,
    id: i.id,
    intensity: i.intensity,
    lastCompletedDate: null,
    mood: i.mood,
    name: session?.name ?? null,
    sessionDate: i.sessionDate,
    trainingExercises: (session?.exercises ?? []).map((e, n) => exerciseShape(e, i, n + 1)),
    trainingSessionId: i.sessionId,
  };
}

/**
 * Builds a plan from the shared sessions and the member's progress. The offset only chooses the
 * name: 0 is current, 21 upcoming, -90 past. The mobility plan is recognised by its id first,
 * since its offset of -14 would otherwise give it the past plan's name.
 */
function periodShape(call: Call, id: number, offsetDays: number): Json {
  const m = memberState(call);
  // Picks the first instance of the session not yet completed, so with several open ones the
  // earliest in the list is reported.
  const open = (sessionId: number) => m.instances.find((i) => i.sessionId === sessionId && !i.completed);
  const trainer = EMPLOYEES[0];
  const mobility = id === MOBILITY_PERIOD;
  return {
    completedCount: mobility ? 3 : Object.keys(m.completedSessions).length,
    duration: { term: 8, termUnit: 'WEEK' },
    id,
    lastCompletedTrainingSessionInstance: mobility
      ? {
          completed: true,
          id: 51029,
          lastCompletedDate: iso(daysFromToday(-2, 18)),
          sessionDate: iso(daysFromToday(-2, 18)),
        }
      : null,
    name: mobility
      ? PERIOD_NAMES.mobility
      : offsetDays === 0
        ? PERIOD_NAMES.current
        : offsetDays > 0
          ? PERIOD_NAMES.upcoming
          : PERIOD_NAMES.past,
    sessionCount: SESSIONS.length,
    sessions: SESSIONS.map((s) => {
      // Decides the embedded instance, its id and the state together. Once that instance is
      // completed and no other is open, the session goes back to OPEN with a null instance, and
      // its completedCount is one higher.
      const current = open(s.sessionId);
      return {
        completedCount: m.instances.filter((i) => i.sessionId === s.sessionId && i.completed).length,
        currentSessionInstance: current ? instanceShape(current) : null,
        lastCompletedDate: m.completedSessions[s.sessionId] ?? null,
        name: s.name,
        repetionsCount: 2,
        sessionId: s.sessionId,
        sessionInstanceId: current?.id ?? null,
        trainingSessionRepetitionDtos: [
          { id: s.sessionId * 10, repetitionUnit: 'WEEK', trainingSessionId: s.sessionId },
        ],
        trainingSessionState: current ? 'IN_PROGRESS' : 'OPEN',
      };
    }),
    totalRepetitionsCount: 16,
    trainer: trainer ? employeeShape(trainer) : null,
  };
}

/** Marks the weighing taken at 23:30 UTC, already the next day in Berlin. */
const UTC_LATE_EVENING = -1;

/** Days from today, Berlin hour, weight, skeletal muscle mass and body fat mass of the seeded weighings. */
const WEIGHINGS: Array<[number, number, number, number | null, number | null]> = [
  [-28, 8, 81.2, 35.6, 18.1],
  [-70, 8, 82.0, 35.0, 19.0],
  [-7, 8, 80.5, 36.0, 17.4],
  [-56, 8, 81.6, null, null],
  [-42, 8, 80.4, 35.4, 18.4],
  [-2, UTC_LATE_EVENING, 78.6, 36.3, 16.9],
];

function utcLateEvening(days: number): Date {
  // Starting from noon keeps the UTC day equal to the local day in Berlin, where noon is 10:00 or
  // 11:00 UTC. Setting 23:30 UTC then lands on 00:30 or 01:30 of the following Berlin day.
  const d = daysFromToday(days, 12);
  d.setUTCHours(23, 30, 0, 0);
  return d;
}

/** A second current period that was already trained three times before this member's sessions here. */
const MOBILITY_PERIOD = 5102;
/**
 * Pairs of period id and offset in days. The keys are also the last path segment of the list
 * routes, so renaming one changes the address it is served at.
 */
const PERIODS = {
  current: [
    [5101, 0],
    [MOBILITY_PERIOD, -14],
  ],
  past: [[5001, -90]],
  upcoming: [[5201, 21]],
} as const;

/**
 * An id that intParam gives as undefined matches no instance, so callers answer it as not found.
 */
function instanceOf(call: Call): TrainingInstance | undefined {
  return memberState(call).instances.find((i) => i.id === intParam(call.req.params.id));
}

/**
 * Shared steps of the three completion routes. The mark callback changes the member's state and
 * returns false when the id belongs to nothing, which becomes a not-found answer. Date and id are
 * checked before it runs, so a refused request leaves the state untouched. The date is required
 * for sets and exercises too, though their callbacks do not use it.
 */
function complete(
  call: Call,
  mark: (m: ReturnType<typeof memberState>, id: number, date: string) => boolean,
): StandInAnswer {
  const date = call.req.one('completionDate');
  const id = intParam(call.req.params.id);
  if (!date || id === undefined) return badRequest('completionDate is required');
  return mark(memberState(call), id, date) ? success() : notFound(`Instance ${call.req.params.id}`);
}

export function registerTrainingRoutes(standIn: StandIn): void {
  for (const [kind, periods] of Object.entries(PERIODS)) {
    // Capitalises the key for the operation name: current becomes Current, as in
    // GetCurrentCustomerTrainingPeriods.
    const name = `${kind[0]?.toUpperCase()}${kind.slice(1)}`;
    route(
      standIn,
      'GET',
      `/zorv/v1/training/customertrainingperiods/${kind}`,
      `zorvCustomerTrainingPeriodControllerGet${name}CustomerTrainingPeriods`,
      // A trainer gives a new member a plan later; until then the member has none.
      (call) => ok(call.seeded ? periods.map(([id, offset]) => periodShape(call, id, offset)) : []),
    );
  }
  route(
    standIn,
    'GET',
    '/zorv/v1/training/customertrainingperiods/:customerTrainingPeriodId',
    'zorvCustomerTrainingPeriodControllerGetCustomerTrainingPeriod',
    (call) => {
      const id = intParam(call.req.params.customerTrainingPeriodId);
      // The pair found carries its offset along, so a plan read alone gets the same name as in its
      // list.
      const found = [...PERIODS.current, ...PERIODS.upcoming, ...PERIODS.past].find(([pid]) => pid === id);
      return found && call.seeded
        ? ok(periodShape(call, found[0], found[1]))
        : notFound(`Training period ${call.req.params.customerTrainingPeriodId}`);
    },
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/training/sessions/:id/createinstance',
    'zorvTrainingControllerCreateSessionInstance',
    (call) => {
      const sessionId = intParam(call.req.params.id);
      const date = call.req.one('sessionDate');
      // Also justifies the cast below: an undefined sessionId equals no session and has returned
      // by then.
      if (!SESSIONS.some((s) => s.sessionId === sessionId)) return notFound(`Session ${call.req.params.id}`);
      if (!date) return badRequest('sessionDate is required');
      const instance: TrainingInstance = {
        id: nextId(call),
        sessionId: sessionId as number,
        sessionDate: iso(new Date(date)),
        completed: false,
        intensity: null,
        mood: null,
        completedExercises: [],
        completedSets: [],
      };
      memberState(call).instances.push(instance);
      return ok(instanceShape(instance));
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/training/sessioninstances/:id',
    'zorvTrainingControllerGetSessionInstance',
    (call) => {
      const i = instanceOf(call);
      return i ? ok(instanceShape(i)) : notFound(`Session instance ${call.req.params.id}`);
    },
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/training/sessioninstances/:id/complete',
    'zorvTrainingControllerCompleteSessionInstance',
    (call) =>
      complete(call, (m, id, date) => {
        const i = m.instances.find((x) => x.id === id);
        if (!i) return false;
        i.completed = true;
        // Keyed by session, not by instance, so completing another instance of the same session
        // replaces the date served as lastCompletedDate.
        m.completedSessions[i.sessionId] = iso(new Date(date));
        return true;
      }),
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/training/exerciseinstances/:id/complete',
    'zorvTrainingControllerCompleteExerciseInstance',
    (call) =>
      complete(call, (m, id) => {
        // Undoes the id arithmetic of exerciseShape: 702 / 100 rounds down to instance 7.
        const i = m.instances.find((x) => x.id === Math.floor(id / 100));
        if (!i) return false;
        i.completedExercises.push(id);
        return true;
      }),
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/training/setinstances/:id/complete',
    'zorvTrainingControllerCompleteSetInstance',
    (call) =>
      complete(call, (m, id) => {
        // A fixed set id may stand in several instances: the open one counts.
        const holders = m.instances.filter((x) => setsOf(x).some((set) => set.setId === id));
        // Falling back to a completed holder lets a set still be marked after its session was
        // finished. Only when no instance contains the id is the answer not found.
        const i = holders.find((x) => !x.completed) ?? holders[0];
        if (!i) return false;
        // Repeating the request succeeds without storing the id twice.
        if (!i.completedSets.includes(id)) i.completedSets.push(id);
        return true;
      }),
  );
  route(
    standIn,
    'PUT',
    '/zorv/v1/training/sessioninstances/:id/intensity',
    'zorvTrainingControllerRateSessionInstanceIntensity',
    (call) => {
      const i = instanceOf(call);
      const body = call.req.json() as { intensity?: unknown } | null;
      if (!i) return notFound(`Session instance ${call.req.params.id}`);
      // The type is tested first, so the text "5" is refused; isInteger then rejects 3.5 and the
      // range check rejects 11, while -10 and 10 pass.
      if (typeof body?.intensity !== 'number' || !Number.isInteger(body.intensity) || Math.abs(body.intensity) > 10)
        return badRequest('intensity must be a whole number from -10 to 10');
      i.intensity = body.intensity;
      return success();
    },
  );
  route(
    standIn,
    'PUT',
    '/zorv/v1/training/sessioninstances/:id/mood',
    'zorvTrainingControllerUpdateSessionInstanceMood',
    (call) => {
      const i = instanceOf(call);
      const body = call.req.json() as { mood?: unknown } | null;
      if (!i) return notFound(`Session instance ${call.req.params.id}`);
      if (typeof body?.mood !== 'string') return badRequest('mood is required');
      i.mood = body.mood;
      return success();
    },
  );
  route(standIn, 'GET', '/zorv/v1/weighings/paged', 'zorvWeighingControllerGetWeighingsPagedByCustomer', (call) => {
    const page = intParam(call.req.one('page')) ?? 0;
    const size = intParam(call.req.one('size')) ?? 10;
    if (page < 0 || size < 1) return badRequest('Invalid paging parameters');
    // Out of date order, as the server may send them; one without muscle and fat values, one late in
    // the UTC evening (the next day in Berlin).
    const all = (call.seeded ? WEIGHINGS : []).map(([days, hour, weight, muscle, fat]) => ({
      bodyFatMass: fat,
      height: 182,
      percentBodyFat: fat === null ? null : 21.5,
      percentSkeletalMuscleMass: muscle === null ? null : 41,
      skeletalMuscleMass: muscle,
      weighingDate: iso(hour === UTC_LATE_EVENING ? utcLateEvening(days) : daysFromToday(days, hour)),
      weight,
    }));
    // Pages count from 0. With six weighings and size 4, page 0 holds four and names page 1 as
    // next; page 1 holds the last two, and as 8 is not below 6, nextPage is null. A page past the
    // end gives an empty list, not an error.
    const slice = all.slice(page * size, page * size + size);
    return ok({
      moreItems: (page + 1) * size < all.length,
      nextPage: (page + 1) * size < all.length ? page + 1 : null,
      weighings: slice,
    });
  });
}
