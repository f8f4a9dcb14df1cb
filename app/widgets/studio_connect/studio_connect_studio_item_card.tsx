/*
 * Draws the results of the studio search: a card for each studio, and a placeholder for a search
 * that found none. The card takes its address line from a helper that gives either the complete
 * line or undefined, and its logo from a box that keeps its size whether or not a picture can be
 * shown. Nothing here holds state or reacts to taps; what is drawn follows from the props, the
 * theme and the translations.
 */
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { PRODUCT_ICON_DRAWING } from '@app/theme/product_icon';
import { TextUtilsStringExtension } from '@app/util/string_utils';
import { KelImage } from '@app/widgets/images/images';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** "Street 1, 12345 City", only when all four parts are there. */
export function studioAddressLine(studio: StudioSearchDto): string | undefined {
  // With street "Torstraße", number "1", code "10115" and city "Berlin" the line is "Torstraße 1,
  // 10115 Berlin". One missing, empty or blank part drops the whole line, so no stray comma or gap
  // can appear.
  const a = studio.address;
  const blank = TextUtilsStringExtension.isNullEmptyOrWhitespace;
  if (!a || blank(a.street) || blank(a.houseNumber) || blank(a.zipCode) || blank(a.city)) return undefined;
  return `${a.street} ${a.houseNumber}, ${a.zipCode} ${a.city}`;
}

function LogoBox({ url }: { url: string | undefined }): ReactNode {
  // The same grey square stands in for a missing or blank address and for a picture that fails to
  // load, so the row keeps its layout in each case.
  const grey = <div style={{ width: 48, height: 48, background: css(0xff9e9e9e) }} />;
  return (
    <div style={{ width: 48, height: 48, flex: '0 0 48px', display: 'flex', alignItems: 'center' }}>
      {url !== undefined && !TextUtilsStringExtension.isNullEmptyOrWhitespace(url) ? (
        <KelImage url={url} width={48} height={48} fit="contain" errorView={() => grey} />
      ) : (
        grey
      )}
    </div>
  );
}

/** One studio of the connect search: logo, name, address line and, on lists, an arrow. */
export function StudioConnectStudioItemCard(props: { studio: StudioSearchDto; showArrow: boolean }): ReactNode {
  // Undefined leaves the caption out altogether, so a studio with an incomplete address shows its
  // name alone. The text column has a minimum width of 0, which lets a long name shrink and wrap
  // instead of pushing the arrow out of the card.
  const address = studioAddressLine(props.studio);
  return (
    <CardListItem padding={20}>
      <div style={{ display: 'flex', alignItems: 'center' }} data-testid="studio-connect-studio-card">
        <LogoBox url={props.studio.logoUrl} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 20, color: css(appTheme().textShades.body) }}>
          <div style={{ ...textStyle('bodyText1'), fontWeight: 700 }}>{props.studio.name}</div>
          {address !== undefined && <div style={textStyle('caption')}>{address}</div>}
        </div>
        {props.showArrow && (
          <IonIcon
            icon={chevronForward}
            aria-hidden="true"
            style={{ marginLeft: 20, color: css(FixedColors.bodyText), fontSize: 24 }}
          />
        )}
      </div>
    </CardListItem>
  );
}

/** A search without studios: the product icon above the caption. */
export function StudioSearchEmpty(): ReactNode {
  // The icon is hidden from screen readers because the caption below it already carries the
  // message.
  return (
    <div
      data-testid="studio-search-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 40 }}
    >
      <IonIcon
        icon={PRODUCT_ICON_DRAWING}
        aria-hidden="true"
        style={{ fontSize: 120, color: 'var(--kel-empty-mark-color)' }}
      />
      <p style={{ ...textStyle('bodyText2'), textAlign: 'center', color: css(appTheme().textShades.body) }}>
        {tr(I18n.studioSearchEmpty)}
      </p>
    </div>
  );
}
