import { useService } from '@app/services/ioc/use_service';
import { StudioService } from '@app/services/studio/studio_service';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { StringUtils } from '@app/util/string_utils';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import {
  capacitorUrlLauncher,
  isOpenableContact,
  type UrlLauncher,
} from '@packages/common_widgets/contact/url_launcher';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder } from '@packages/state';
import { type CSSProperties, type ReactNode, Suspense } from 'react';
import { StudioContactInfoBloc } from './studio_contact_info_bloc';

export interface StudioContactInfoProps {
  /** The studio to load the contacts of; without one, the contacts the caller holds (`known`) are shown. */
  readonly studioId: number | undefined;
  /** Contacts the caller's own studio record carries, shown when there is no studio to load. */
  readonly known?: StudioContacts;
  readonly tenant?: string;
  readonly studioService?: StudioService;
  readonly urlLauncher?: UrlLauncher;
  /** Drawn above the contacts, and only with one of them: an invitation to call is never left hanging. */
  readonly heading?: ReactNode;
}

/**
 * Opens the text unchanged when the platform accepts it as an address by itself, and only a dialling,
 * mail or web address: the text is the back end's, and another scheme could start any app.
 */
export async function openIfLaunchable(text: string, launcher: UrlLauncher): Promise<void> {
  if (!isOpenableContact(text)) return;
  if (await launcher.canLaunch(text)) await launcher.launch(text);
}

export interface StudioContacts {
  readonly telephone?: string;
  readonly email?: string;
}

const contactStyle: CSSProperties = {
  fontWeight: 700,
  fontSize: 20,
  textAlign: 'center',
  background: 'none',
  border: 'none',
  padding: 4,
  minHeight: tapTarget,
  color: 'inherit',
  cursor: 'pointer',
  width: '100%',
  fontFamily: 'inherit',
};

/**
 * A studio's telephone number and e-mail address, each tappable. Loaded once when shown; a failed load
 * shows the contacts the caller knows, a studio with neither nothing.
 */
export function StudioContactInfo(props: StudioContactInfoProps): ReactNode {
  if (props.studioId === undefined) return <ContactButtons {...props} contacts={props.known ?? {}} />;
  const studioId = props.studioId;
  if (props.studioService !== undefined)
    return <StudioContactInfoBody {...props} studioId={studioId} studioService={props.studioService} />;
  // The block shows nothing while the studio service's code loads, as while the studio loads.
  return (
    <Suspense fallback={<div />}>
      <StudioContactInfoFromContainer {...props} studioId={studioId} />
    </Suspense>
  );
}

function StudioContactInfoFromContainer(props: StudioContactInfoProps & { studioId: number }): ReactNode {
  return <StudioContactInfoBody {...props} studioService={useService(StudioService)} />;
}

function StudioContactInfoBody(
  props: StudioContactInfoProps & { studioId: number; studioService: StudioService },
): ReactNode {
  // Loads once, with the arguments it was first shown with.
  const bloc = useOwnedHolder(
    () => new StudioContactInfoBloc(props.studioService),
    (b) => b.loadStudio(props.studioId, props.tenant),
  );
  return (
    <LoadingStreamBuilder
      stream={bloc.studio}
      loadingWidget={<div />}
      builder={(state) => {
        if (state === undefined || state.isLoading) return <div />;
        // A studio that could not be loaded still shows what the caller's record knows of it.
        return <ContactButtons {...props} contacts={state?.data ?? props.known ?? {}} />;
      }}
    />
  );
}

/** The contacts as buttons; with neither a telephone number nor an e-mail address, nothing. */
function ContactButtons(props: StudioContactInfoProps & { contacts: StudioContacts }): ReactNode {
  const launcher = props.urlLauncher ?? capacitorUrlLauncher;
  const highlight = css(AppResources.instance().inkHighlightColor);
  const { telephone, email } = props.contacts;
  const hasTelephone = StringUtils.isNotBlank(telephone?.trim());
  const hasEmail = StringUtils.isNotBlank(email?.trim());
  if (!hasTelephone && !hasEmail) return <div />;
  return (
    <div
      data-testid="studio-contact-info"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        paddingBottom: 40,
        ['--ripple-color' as string]: highlight,
      }}
    >
      {props.heading}
      {hasTelephone && (
        <button type="button" style={contactStyle} onClick={() => void openIfLaunchable(telephone as string, launcher)}>
          {telephone}
        </button>
      )}
      {hasEmail && (
        <button type="button" style={contactStyle} onClick={() => void openIfLaunchable(email as string, launcher)}>
          {email}
        </button>
      )}
    </div>
  );
}

/** The success pages' invitation above the studio's contacts. */
export function StudioContactHeading(): ReactNode {
  return (
    <>
      <p style={{ textAlign: 'center', margin: 0 }}>{tr(I18n.moreQuestions)}</p>
      <p style={{ textAlign: 'center', margin: 0 }}>{tr(I18n.contactYourStudio)}</p>
    </>
  );
}
