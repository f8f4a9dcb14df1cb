/*
 * Lays out the member's appointments as two tabs below an app bar. Each tab button and its content
 * panel are tied together by a shared id, and the upcoming tab is the one selected at the start.
 * The page's props go unchanged to both lists, which load and update themselves. The page has no
 * loading state of its own.
 */
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { IonSegment, IonSegmentButton, IonSegmentContent, IonSegmentView } from '@app/widgets/ionic/ion_segment';
import { useSegmentBarStyle, useSegmentTabStyle } from '@app/widgets/ionic/segment_tab_style';
import { IonContent, IonLabel, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { type CSSProperties, type ReactNode, useId } from 'react';
import { type AppointmentsListProps, CurrentAppointmentsList, PastAppointmentsList } from './appointments_lists';

/**
 * The page content does not scroll, and each panel takes the full height and cuts off what
 * overflows. Scrolling therefore has to happen inside each list, which lets the two keep separate
 * scroll positions.
 */
const contentStyle: CSSProperties = { height: '100%', overflow: 'hidden' };

/**
 * The member's appointments in two tabs, upcoming and past. Both lists stay mounted, so switching tabs
 * (a tap or a swipe) neither rebuilds nor reloads them.
 */
export function AppointmentsPage(props: AppointmentsListProps = {}): ReactNode {
  // useId may return colons, as in ':r1:', which would need escaping in a CSS selector. With them
  // removed, the id below becomes 'appointments-current-r1'. The generated part keeps the panel
  // ids of two mounted pages apart.
  const id = useId().replaceAll(':', '');
  // The same string is the tab's value, its contentId and the panel's id. All three must match, or
  // the button would not lead to its panel.
  const current = `appointments-current-${id}`;
  const past = `appointments-past-${id}`;
  const tabStyle = useSegmentTabStyle();
  const barStyle = useSegmentBarStyle();
  return (
    <IonPage data-testid="appointments-page">
      <MainAppBar title={tr(I18n.myAppointments)} />
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <IonSegment value={current} style={barStyle}>
            <IonSegmentButton value={current} contentId={current} style={tabStyle}>
              <IonLabel>{tr(I18n.currentAppointments)}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value={past} contentId={past} style={tabStyle}>
              <IonLabel>{tr(I18n.pastAppointments)}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <IonSegmentView style={{ flex: 1, minHeight: 0 }}>
            <IonSegmentContent id={current} style={contentStyle}>
              <CurrentAppointmentsList {...props} />
            </IonSegmentContent>
            <IonSegmentContent id={past} style={contentStyle}>
              <PastAppointmentsList {...props} />
            </IonSegmentContent>
          </IonSegmentView>
        </div>
      </IonContent>
    </IonPage>
  );
}
