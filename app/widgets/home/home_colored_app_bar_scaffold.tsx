/*
 * Lays out the home page: a coloured app bar holding the welcome header, and below it the sections
 * in a column. The two flags decide both the bar's height and what the header is told to show, and
 * the callbacks are passed through to the header unchanged.
 */
import { ColoredAppBarScaffold } from '@app/widgets/layout/layout';
import { Children, type ReactNode } from 'react';
import { homeAppBarHeight, WelcomeHeaderTitle } from './welcome_header_title';

/** The home header (80, 140 or 200 high) over the sections, 10 apart (also around empty ones). */
export function HomeColoredAppBarScaffold(props: {
  showCheckinReservation: boolean;
  coursesInTenantAvailable: boolean;
  openCheckinReservation: (studioId: number) => void;
  openCoursePlan: () => void;
  children: ReactNode;
}): ReactNode {
  // Taken from the same two flags as the header gets, so bar and content stay in step: 80 with
  // neither, 140 with one, 200 with both.
  const height = homeAppBarHeight(props.showCheckinReservation, props.coursesInTenantAvailable);
  return (
    <div data-testid="home-dashboard" data-app-bar-height={height} style={{ minHeight: '100%' }}>
      <ColoredAppBarScaffold
        appBarHeight={height}
        title={
          <WelcomeHeaderTitle
            showCheckinReservation={props.showCheckinReservation}
            coursesInTenantAvailable={props.coursesInTenantAvailable}
            openCheckinReservation={props.openCheckinReservation}
            openCoursePlan={props.openCoursePlan}
          />
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10, paddingBottom: 10 }}>
          {Children.map(props.children, (child) => (
            <div>{child}</div>
          ))}
        </div>
      </ColoredAppBarScaffold>
    </div>
  );
}
