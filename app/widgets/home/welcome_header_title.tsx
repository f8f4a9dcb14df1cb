import { ColoredAppBarButton } from '@app/widgets/buttons';
import type { StudioConnectDto } from '@clients/member_api/model/studio_connect_dto';
import { UserAccountCubit, UserAccountLoaded, type UserAccountState } from '@packages/blocs';
import { I18n, tr } from '@packages/i18n_translations';
import { type Observed, useObserved, useOptionalBloc } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import type { ReactNode } from 'react';

/** 80; 140 with the check-in shortcut; 60 more with the course plan (so 80, 140 or 200). */
export function homeAppBarHeight(showCheckinReservation: boolean, coursesInTenantAvailable: boolean): number {
  return (showCheckinReservation ? 140 : 80) + (coursesInTenantAvailable ? 60 : 0);
}

/** Stands in for a holder that is not provided (a view tested on its own): never any state. */
const NOTHING: Observed<undefined> = { subscribe: () => () => undefined, getSnapshot: () => undefined };

function Greeting(): ReactNode {
  const cubit = useOptionalBloc(UserAccountCubit);
  const state = useObserved<UserAccountState | undefined>(cubit ?? NOTHING);
  const first = state instanceof UserAccountLoaded ? state.userAccount.userProfileDto.firstname : undefined;
  const text = first !== undefined && first !== '' ? tr(I18n.home, [first]) : tr(I18n.homeWithoutName);
  return <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: '#ffffff' }}>{text}</h1>;
}

function HeaderButton({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" onClick={onTap} style={{ all: 'unset', display: 'block', cursor: 'pointer' }}>
      <ColoredAppBarButton text={text} />
    </button>
  );
}

/** The greeting and the check-in and course-plan shortcuts of the home header. */
export function WelcomeHeaderTitle(props: {
  showCheckinReservation: boolean;
  coursesInTenantAvailable: boolean;
  openCheckinReservation: (studioId: number) => void;
  openCoursePlan: () => void;
}): ReactNode {
  const primaryCubit = useOptionalBloc(PrimaryStudioCubit);
  const primary = useObserved<StudioConnectDto | undefined>(primaryCubit ?? NOTHING);
  const studioId = primary?.studioId;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', padding: '15px 20px', width: '100%', boxSizing: 'border-box' }}
    >
      <Greeting />
      {props.showCheckinReservation && studioId !== undefined && (
        <HeaderButton text={tr(I18n.checkinReservationTitle)} onTap={() => props.openCheckinReservation(studioId)} />
      )}
      {props.coursesInTenantAvailable && <HeaderButton text={tr(I18n.showCoursePlan)} onTap={props.openCoursePlan} />}
    </div>
  );
}
