import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The house's one way between views and holders (CONTRIBUTING, "State holders and streams"), read from
// the code: a view reacts to a holder's new states with `useStateReaction` and reads a stream's value
// with `useStreamValue`, never through a subscription of its own in an effect; a holder class lives in
// a file of its own under blocs/, never in a view's file; a view takes services with `useService`.

const ROOT = join(__dirname, '..');

/**
 * A subscription to a holder: its states' stream, one of its value streams, or a holder's subject, an
 * optional holder's too (`bloc?.failures.subscribe`).
 */
const HAND_SUBSCRIPTION =
  /\.stream\s*\??\.subscribe\(|\.listen\(|\b\w*(?:bloc|cubit|Bloc|Cubit)\s*\??\.\s*\w+\s*\??\.subscribe\(/g;

/**
 * The effects that still subscribe by hand, by file and the subscribed expression: each a wiring, which
 * feeds one holder (or a view's engine) from another and stays an effect. A reaction or a mirrored value
 * takes `useStateReaction` / `useStreamValue` and has no place here.
 */
const DECLARED: Readonly<Record<string, 'wiring'>> = {
  'app/navigation/main/main_menu.tsx › bloc.tabIndex.listen': 'wiring',
  'app/navigation/main/main_menu.tsx › mainNavigatorBloc?.tabRequests.subscribe': 'wiring',
  'app/pages/booking/benefit_select_appointment_page.tsx › bloc.firstDate.listen': 'wiring',
  'app/pages/booking/benefit_select_appointment_page.tsx › calendar.currentDate.listen': 'wiring',
  'app/pages/checkin_reservation/checkin_reservation_page.tsx › calendar.currentDate.listen': 'wiring',
  'app/pages/courses/courses_page.tsx › filterBloc.appliedFilter.listen': 'wiring',
  'app/pages/courses/courses_page.tsx › coursesBloc.firstDate.listen': 'wiring',
  'app/pages/courses/courses_page.tsx › calendar.currentDate.listen': 'wiring',
  'app/pages/studio_dashboard/studio_dashboard_benefits_tab.tsx › filterBloc.appliedFilter.listen': 'wiring',
  'app/pages/studio_dashboard/studio_dashboard_courses_tab.tsx › primary.stream.subscribe': 'wiring',
  'app/pages/studio_dashboard/studio_dashboard_self_service_tab.tsx › primary?.stream.subscribe': 'wiring',
  'app/pages/studio_dashboard/studio_dashboard_studio_tab.tsx › primary.stream.subscribe': 'wiring',
  'app/pages/studio_details/studio_details_benefit_course_tabs.tsx › filterBloc.appliedFilter.listen': 'wiring',
  'app/pages/trial_session/trial_session_page.tsx › calendar.currentDate.listen': 'wiring',
  'app/pages/workouts/customer_training_period_page.tsx › bloc.customerTrainingPeriod.listen': 'wiring',
  'app/pages/workouts/training_exercise_instance_page.tsx › bloc.startBreakTime.listen': 'wiring',
  'app/widgets/appointment_filter/filter_item.tsx › bloc.selection.listen': 'wiring',
  'app/widgets/booking_portal/studio_search_result_map.tsx › markersCubit.stream.subscribe': 'wiring',
  'app/widgets/booking_portal/studio_search_result_map.tsx › position.stream.subscribe': 'wiring',
};

/** The hooks that are the one way themselves. */
const THE_HOOKS = new Set(['packages/state/use_state_reaction.ts', 'packages/state/react.tsx']);
const NOT_CODE = /\.test\.tsx?$|\/fixtures\/|test_support\//;

function sources(tops: readonly string[], ending: RegExp): { file: string; text: string }[] {
  return tops.flatMap((top) =>
    (readdirSync(join(ROOT, top), { recursive: true }) as string[])
      .map((f) => `${top}/${f}`)
      .filter((f) => ending.test(f) && !NOT_CODE.test(f))
      .map((file) => ({ file, text: readFileSync(join(ROOT, file), 'utf8') })),
  );
}

/** The bodies of the effects in a file: from `useEffect(` / `useLayoutEffect(` to its closing parenthesis. */
function effectBodies(text: string): string[] {
  const bodies: string[] = [];
  for (const m of text.matchAll(/\buse(?:Layout)?Effect\(/g)) {
    const open = (m.index ?? 0) + m[0].length - 1;
    let depth = 0;
    let i = open;
    for (; i < text.length; i++) {
      if (text[i] === '(') depth++;
      else if (text[i] === ')' && --depth === 0) break;
    }
    bodies.push(text.slice(open, i + 1));
  }
  return bodies;
}

/** Each hand subscription in an effect, as "file › subscribed expression". */
function handSubscriptions(file: string, text: string): string[] {
  const found: string[] = [];
  for (const body of effectBodies(text)) {
    for (const m of body.matchAll(HAND_SUBSCRIPTION)) {
      const before = body.slice(0, (m.index ?? 0) + m[0].length - 1);
      const expression = /([\w$?.]+)$/.exec(before.replace(/\s+/g, ''))?.[1] ?? m[0];
      found.push(`${file} › ${expression}`);
    }
  }
  return found;
}

describe('views and holders, one way', () => {
  it.each([
    [
      'a holder’s states',
      'useEffect(() => { const s = bloc.stream.subscribe((x) => show(x)); return () => s.unsubscribe(); }, [bloc]);',
      ['v.tsx › bloc.stream.subscribe'],
    ],
    [
      'a value stream, in a layout effect',
      'useLayoutEffect(() => { const s = cubit.entry.listen(setEntry); }, []);',
      ['v.tsx › cubit.entry.listen'],
    ],
    [
      'a holder’s subject',
      'useEffect(() => {\n  const s = formBloc.failures.subscribe(\n (e) => show(e));\n});',
      ['v.tsx › formBloc.failures.subscribe'],
    ],
    [
      'an optional holder’s subject',
      'useEffect(() => { const s = navigatorBloc?.tabRequests.subscribe(open); }, []);',
      ['v.tsx › navigatorBloc?.tabRequests.subscribe'],
    ],
    ['the event bus (not a holder)', 'useEffect(() => { const s = eventBus().on(X).subscribe(reload); }, []);', []],
    ['a subscription outside an effect', 'const s = bloc.stream.subscribe(f);', []],
  ])('the scan finds a hand subscription to %s', (_, code, expected) => {
    expect(handSubscriptions('v.tsx', code)).toEqual(expected);
  });

  it('no view subscribes to a holder by hand in an effect, except the declared ones', () => {
    const found = sources(['app', 'packages'], /\.tsx?$/)
      .filter(({ file }) => !THE_HOOKS.has(file))
      .flatMap(({ file, text }) => handSubscriptions(file, text));
    expect(found.filter((f) => DECLARED[f] === undefined)).toEqual([]);
    // A declared one that moved leaves the table, so the table shows what is left.
    expect(Object.keys(DECLARED).filter((d) => !found.includes(d))).toEqual([]);
  });

  it('no view file declares a holder class: holders live in blocs/', () => {
    const holderClass = /\bclass\s+(\w+)(?:<[^>]*>)?\s+extends\s+(?:Cubit|Bloc|BlocBase|LazyHolder)\b/g;
    const found = sources(['app'], /\.tsx$/).flatMap(({ file, text }) =>
      [...text.matchAll(holderClass)].map((m) => `${file} › ${m[1]}`),
    );
    expect(found).toEqual([]);
  });

  it('no view resolves a service from the container while it draws', () => {
    // Views are the .tsx files; `iocContainer().load(...)` in a handler is the house's way and stays.
    const resolving = /\biocContainer\(\)\s*\.resolve\(|\bcontainer\s*\.resolve\(/;
    const allowed = new Set([
      // The application root's holders, made once per process before any view (not a view's render).
      'app/application/application.tsx',
      // The home's batch, built from the container beside the shell's first render.
      'app/blocs/home/home_start.tsx',
    ]);
    const found = sources(['app'], /\.tsx$/)
      .filter(({ file, text }) => !allowed.has(file) && resolving.test(text))
      .map(({ file }) => file);
    expect(found).toEqual([]);
  });
});
