/*
 * Tests when the course benefits cubit publishes and when it stays silent. The first suite feeds
 * it a scripted list of answers, one entry per load, and compares the emitted states as short
 * strings. The second holds the answers back, so that loads overlap or outlive the cubit, and
 * releases them in a chosen order.
 */
import type { CourseRepository } from '@app/repository/courses/course_repository_public_api_zorv';
import { WrappedResultOfboolean } from '@clients/public_api/model/wrapped_result_ofboolean';
import { ZorvBookableBenefitItemDto } from '@clients/public_api/model/zorv_bookable_benefit_item_dto';
import { describe, expect, it } from 'vitest';
import {
  CourseBenefitsWithUpcomingAppointmentCubit,
  CourseBenefitsWithUpcomingAppointmentError,
  CourseBenefitsWithUpcomingAppointmentLoaded,
  type CourseBenefitsWithUpcomingAppointmentState,
} from './course_benefits_with_upcoming_appointment_cubit';

function benefit(id: number, name = `Course ${id}`): ZorvBookableBenefitItemDto {
  const b = new ZorvBookableBenefitItemDto();
  b.id = id;
  b.name = name;
  return b;
}

/**
 * Both calls of one load read the same entry: the availability call leaves `n` alone and the
 * benefits call advances it. This relies on the cubit asking for availability first; the other way
 * round, the flag would come from the next entry.
 */
function repository(answers: Array<{ available?: boolean; benefits?: ZorvBookableBenefitItemDto[]; fail?: Error }>) {
  const asked: number[][] = [];
  let n = 0;
  const repo: CourseRepository = {
    coursesInTenantAvailable: async () => {
      const a = answers[n] ?? {};
      const w = new WrappedResultOfboolean();
      w.value = a.available;
      return w;
    },
    getCourseBenefitsWithUpcomingAppointments: async (ids) => {
      asked.push([...ids]);
      const a = answers[n++] ?? {};
      if (a.fail) throw a.fail;
      return a.benefits ?? [];
    },
    getCourseAppointmentsByBenefit: async () => [],
  };
  return { repo, asked };
}

describe('CourseBenefitsWithUpcomingAppointmentCubit', () => {
  it('publishes no state equal to the current one by ids, order and flag', async () => {
    // One instance serves both failing loads because error states compare their errors by
    // identity; two separate errors would be published twice.
    const failure = new Error('offline');
    const { repo, asked } = repository([
      { available: true, benefits: [benefit(1), benefit(2)] },
      { available: true, benefits: [benefit(1, 'renamed'), benefit(2)] },
      { available: true, benefits: [benefit(2), benefit(1)] },
      { available: false, benefits: [benefit(2), benefit(1)] },
      { fail: failure },
      { fail: failure },
      { available: undefined, benefits: [] },
    ]);
    const cubit = new CourseBenefitsWithUpcomingAppointmentCubit(repo);
    const seen: CourseBenefitsWithUpcomingAppointmentState[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    expect(cubit.state.coursesAvailable).toBe(false);
    // Each load is awaited before the next, so the seven entries are used in order and no load is
    // outdated by a later one.
    for (let i = 0; i < 7; i++) await cubit.loadCourseBenefitsWithUpcomingAppointment([42]);
    const shown = seen.map((s) =>
      s instanceof CourseBenefitsWithUpcomingAppointmentLoaded
        ? `${s.benefits.map((b) => b.name).join(',')}:${s.coursesAvailable}`
        : s instanceof CourseBenefitsWithUpcomingAppointmentError
          ? `error:${(s.error as Error).name}`
          : 'loading',
    );
    // The renamed reload and the repeated failure publish nothing; a missing switch is an error.
    expect(shown).toEqual([
      'Course 1,Course 2:true',
      'Course 2,Course 1:true',
      'Course 2,Course 1:false',
      'error:Error',
      'error:EmptyAnswerError',
    ]);
    expect(asked[0]).toEqual([42]);
  });
});

describe('CourseBenefitsWithUpcomingAppointmentCubit, overlapping loads', () => {
  // Each benefits request waits in `gates` under its first studio id until `answer` releases it,
  // while the availability answer comes at once. Requests for the same first id would overwrite
  // each other, so the tests use a different one for each load.
  function gated() {
    const gates = new Map<number, (benefits: ZorvBookableBenefitItemDto[]) => void>();
    const repo: CourseRepository = {
      coursesInTenantAvailable: async () => WrappedResultOfboolean.fromJson({ value: true }),
      getCourseBenefitsWithUpcomingAppointments: (ids) =>
        new Promise((resolve) => gates.set(ids[0] as number, resolve)),
      getCourseAppointmentsByBenefit: async () => [],
    };
    return { repo, answer: (studioId: number, ...ids: number[]) => gates.get(studioId)?.(ids.map((i) => benefit(i))) };
  }

  it.each([
    ['the newer answer arrives last', [42, 44] as const],
    ['the older answer arrives last', [44, 42] as const],
  ])('publishes only the latest load when %s', async (_case, order) => {
    const { repo, answer } = gated();
    const cubit = new CourseBenefitsWithUpcomingAppointmentCubit(repo);
    const first = cubit.loadCourseBenefitsWithUpcomingAppointment([42]);
    const second = cubit.loadCourseBenefitsWithUpcomingAppointment([44]);
    await Promise.resolve();
    await Promise.resolve();
    // Multiplying by 10 marks which request a benefit came from: studio 42 answers with id 420 and
    // studio 44 with 440. Studio 44 was asked last, so 440 has to remain in both orders.
    for (const studio of order) answer(studio, studio * 10);
    await Promise.all([first, second]);
    expect((cubit.state as CourseBenefitsWithUpcomingAppointmentLoaded).benefits.map((b) => b.id)).toEqual([440]);
  });

  it('publishes nothing once closed', async () => {
    const { repo, answer } = gated();
    const cubit = new CourseBenefitsWithUpcomingAppointmentCubit(repo);
    const load = cubit.loadCourseBenefitsWithUpcomingAppointment([42]);
    await Promise.resolve();
    // The close falls between request and answer. The load must still finish without rejecting, or
    // awaiting it below would fail the test.
    await cubit.close();
    answer(42, 1);
    await load;
    expect(cubit.state).not.toBeInstanceOf(CourseBenefitsWithUpcomingAppointmentLoaded);
  });
});
