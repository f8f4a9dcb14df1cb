import { AppResources } from '@app/theme/app_resources';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { DrawingIcon } from '@app/theme/drawing_icon';
import { TEXT_BUTTON_HIT_AREA } from '@app/widgets/buttons/text_button_metrics';
import { CardListItem, TitleShowAllRow } from '@app/widgets/lists';
import { StudioUtilizations } from '@app/widgets/utilization/studio_utilizations';
import type { PredictedPayoutAndProgressDto } from '@clients/member_api/model/predicted_payout_and_progress_dto';
import { capacitorUrlLauncher, isOpenableContact } from '@packages/common_widgets/contact/url_launcher';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import { home } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { HomePadding } from './home_padding';

/** One link of the branding's home link row. */
export interface HomeLinkItem {
  readonly labelKey: string;
  readonly url: string;
}

/** The branding's links in a row spread evenly; this build has none, so the row draws nothing. */
export function HomeLinksWidget({ items = [] }: { items?: readonly HomeLinkItem[] }): ReactNode {
  if (items.length === 0) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '20px 20px 0' }}>
      {items.map((item) => (
        <button
          key={item.url}
          type="button"
          onClick={() => {
            if (isOpenableContact(item.url)) void capacitorUrlLauncher.launch(item.url);
          }}
          style={{
            background: 'none',
            border: 0,
            padding: '4px 0',
            ...TEXT_BUTTON_HIT_AREA,
            color: css(appTheme().textShades.link),
          }}
        >
          {tr(item.labelKey)}
        </button>
      ))}
    </div>
  );
}

/**
 * The sponsorship card: a title row with "details" and the month's predicted payout. The whole card
 * opens the corporate area. The payout summary of the corporate area is not part of this build yet, so
 * the card shows its title row.
 */
export function HomeSponsoringWidget(props: {
  companyConnectTeaserEnabled: boolean;
  predictedPayoutAndProgress: PredictedPayoutAndProgressDto | undefined;
  onOpen: () => void;
  summary?: (prediction: PredictedPayoutAndProgressDto) => ReactNode;
}): ReactNode {
  const prediction = props.predictedPayoutAndProgress;
  if (!props.companyConnectTeaserEnabled || prediction === undefined) return null;
  const details = (
    <span style={{ ...textStyle('subtitle2'), fontWeight: 600, color: css(appTheme().textShades.link) }}>
      {tr(I18n.showDetails)}
    </span>
  );
  return (
    <HomePadding>
      <div data-testid="home-sponsoring">
        <TapArea onTap={props.onOpen} style={{ borderRadius: 10 }}>
          <div style={{ padding: '20px 0' }}>
            <TitleShowAllRow title={tr(I18n.corporateMySponsorship)} trailing={details} />
          </div>
        </TapArea>
        {/* The month's card holds a switch of its own, which a button may not: the title row above is
            the card's button; a tap elsewhere on the card opens the same page. */}
        {props.summary !== undefined && (
          // biome-ignore lint/a11y/noStaticElementInteractions: the title row above is the keyboard's way in
          // biome-ignore lint/a11y/useKeyWithClickEvents: see above
          <div onClick={props.onOpen} style={{ cursor: 'pointer' }}>
            {props.summary(prediction)}
          </div>
        )}
      </div>
    </HomePadding>
  );
}

/** A card with a large grey home icon beside a title and a description; the whole card is one tap target. */
export function HomeTeaserItem(props: { title: string; description: string; onTap: () => void }): ReactNode {
  return (
    <TapArea onTap={props.onTap} style={{ borderRadius: 10 }}>
      <CardListItem color={css(AppResources.instance().listCardColor)} padding={20}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <DrawingIcon drawing={home} size={48} color="var(--kel-secondary-text-color)" style={{ marginRight: 20 }} />
          <div>
            <h2 style={{ ...textStyle('headline5'), margin: 0 }}>{props.title}</h2>
            <p style={{ ...textStyle('subtitle2'), margin: 0 }}>{props.description}</p>
          </div>
        </div>
      </CardListItem>
    </TapArea>
  );
}

/** The studio-connect teaser of a member who has the tabs only through a sponsorship. */
export function HomeStudioConnectWidget(props: { connected: boolean; onOpen: () => void }): ReactNode {
  if (props.connected) return null;
  return (
    <HomePadding>
      <div data-testid="home-studio-connect">
        <HomeTeaserItem
          title={tr(I18n.homeStudioConnectTitle)}
          description={tr(I18n.homeStudioConnectDescription)}
          onTap={props.onOpen}
        />
      </div>
    </HomePadding>
  );
}

/** Today's utilization of a studio of the member's tenant; it reloads with the home page. */
export function HomeStudioUtilizationWidget({ connected }: { connected: boolean }): ReactNode {
  if (!connected) return null;
  return (
    <HomePadding>
      <section data-testid="home-utilization" aria-label={tr(I18n.studioUtilizationTitle)}>
        <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: '0 0 10px' }}>
          {tr(I18n.studioUtilizationTitle)}
        </h2>
        {/* The toolkit's plain card: the chart's light beige bars would vanish on the beige list cards. */}
        <CardListItem color={css(FixedColors.white)} padding={20}>
          <StudioUtilizations />
        </CardListItem>
      </section>
    </HomePadding>
  );
}
