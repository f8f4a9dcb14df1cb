/*
 * Draws a contract offer as a card whose body folds when its content is tall and unfolds again by
 * an arrow. The height lives in a cubit made for this card: one animation frame after mounting it
 * goes from unset to 0, which makes the measuring hook read the content and report its height
 * back. A tall body is read twice, first without and then with the room kept for the arrow, before
 * the cubit settles on the folded height. After that, taps on the arrow pass the new fold state to
 * the cubit, whose height the body follows.
 */
import { AppResources } from '@app/theme/app_resources';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { css, cssGradient } from '@app/theme/colors';
import { ImageCardListItem } from '@app/widgets/lists/image_card_list_item';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { StudioContractOfferDescription } from './studio_contract_offer_description';
import { StudioContractOfferPrice } from './studio_contract_offer_item';
import { StudioContractOfferItemHeightCubit } from './studio_contract_offer_item_height';

/** Reads the natural height of the body once it is laid out; the size of its first report counts. */
function useMeasure(cubit: StudioContractOfferItemHeightCubit, content: RefObject<HTMLDivElement | null>): void {
  const state = useObserved(cubit);
  useEffect(() => {
    // A height of 0 is the request to measure; unset means not started, and a positive height
    // means settled. A body of 500 is read as 500, which only turns canExpand on, then as 545 with
    // the spacer, which sets the height to 300 and stops here.
    if (state.height !== 0) return;
    const el = content.current;
    if (!el) return;
    // Belongs to one run of the effect: the second pass, started by the new state, gets a fresh
    // flag. A body that fits leaves the state unchanged, so the observer stays connected and this
    // flag makes it ignore later resizes.
    let done = false;
    const measure = () => {
      if (done) return;
      done = true;
      cubit.setMaximumHeight(el.getBoundingClientRect().height);
    };
    // Without ResizeObserver the content is read once in the next frame, after the current render
    // is in the page.
    if (typeof ResizeObserver === 'undefined') {
      const frame = requestAnimationFrame(measure);
      return () => cancelAnimationFrame(frame);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [state, cubit, content]);
}

/**
 * The strip lies over the bottom 75 of the body. Below the description the content leaves 15 of
 * padding, the 45 spacer and another 15, together 75, so the unfolded text ends above the fade.
 */
function ExpandButton(props: { expanded: boolean; onTap: () => void }): ReactNode {
  const resources = AppResources.instance();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 75,
        background: cssGradient(resources.expandFadeGradient),
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        aria-label={tr(I18n.expandableTextMore)}
        aria-expanded={props.expanded}
        data-testid="contract-offer-expand"
        onClick={(e) => {
          // The card's own tap opens the offer; the arrow only folds it.
          e.stopPropagation();
          props.onTap();
        }}
        style={{
          background: 'transparent',
          border: 0,
          padding: 8,
          minWidth: tapTarget,
          minHeight: tapTarget,
          cursor: 'pointer',
          color: 'black',
        }}
      >
        <IonIcon icon={props.expanded ? chevronUp : chevronDown} style={{ fontSize: 26 }} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The list card of one offer: picture, name, price and description, folded to 300 when taller. */
export function StudioContractOfferExpandableItem({
  offer,
  onOpen,
}: {
  offer: ContractOfferDto;
  /** Makes the name a button that opens the offer (the list handles taps elsewhere on the card). */
  onOpen?: () => void;
}): ReactNode {
  const cubit = useOwnedHolder(() => new StudioContractOfferItemHeightCubit());
  const state = useObserved(cubit);
  const [expanded, setExpanded] = useState(false);
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Starts the measuring; until then the hook returns early, as an unset height is not 0.
    const frame = requestAnimationFrame(() => cubit.init());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);
  useMeasure(cubit, content);
  // While measuring, and for good when the body fits, the height is 0; passing that on would
  // collapse the body, so it becomes undefined and the content sets the height.
  const height = state.height !== undefined && state.height > 0 ? state.height : undefined;
  return (
    <ImageCardListItem imageUrl={offer.imageUrl} selected={false} imageAlt={offer.name ?? ''}>
      <div
        data-testid="contract-offer-expandable-body"
        style={{
          position: 'relative',
          height,
          overflow: 'hidden',
          transition: 'height 300ms ease-in-out',
          background: css(AppResources.instance().cardBodyColor),
        }}
      >
        <div ref={content} style={{ padding: 15, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 }}>
            <h3 style={{ ...textStyle('headline6'), color: 'black', margin: 0 }}>
              {onOpen === undefined ? (
                (offer.name ?? '')
              ) : (
                <button
                  type="button"
                  onClick={(e) => {
                    // Keeps the click from also reaching a tap handler around the card, which
                    // would act on the same tap again.
                    e.stopPropagation();
                    onOpen();
                  }}
                  style={{ all: 'inherit', minHeight: tapTarget, cursor: 'pointer' }}
                >
                  {offer.name ?? ''}
                </button>
              )}
            </h3>
            <StudioContractOfferPrice offer={offer} />
          </div>
          <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.1)', marginTop: 15 }} />
          <div style={{ padding: 15 }}>
            <StudioContractOfferDescription offer={offer} />
          </div>
          {state.canExpand && <div style={{ height: 45 }} />}
        </div>
        {state.canExpand && (
          <ExpandButton
            expanded={expanded}
            onTap={() => {
              // The local flag drives only the arrow and aria-expanded, the cubit only the height,
              // so both must change together. It starts as false, matching the folded height the
              // cubit settles on.
              const next = !expanded;
              setExpanded(next);
              cubit.measureHeight(next);
            }}
          />
        )}
      </div>
    </ImageCardListItem>
  );
}
