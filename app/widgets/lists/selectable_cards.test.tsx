/*
 * Draws each card of one table twice, chosen and not chosen, and compares the inline style of the
 * element that carries its frame. A case supplies the drawing and the lookup of that element,
 * since some components put the frame on an inner `.kel-card` and others on the outermost element.
 * The expected border and fill come from the constants of `selectable_card`, so a list that styles
 * its chosen card in another way fails under its own name.
 */
import { PaymentMethod } from '@app/model/payment/payment_data';
import { PaymentSelectionList } from '@app/pages/booking_portal/payment/payment_method_selection_page';
import { BookingOptionCardItem } from '@app/widgets/booking/booking_option_card_item';
import { StudioSelectableTile } from '@app/widgets/corporate/studio_selectable_tile';
import type { FacilityDto } from '@clients/studio_search_api/model/facility_dto';
import { SELECTED_CARD_BORDER, SELECTED_CARD_FILL } from '@packages/common_widgets/lists/selectable_card';
import { PaymentInstrumentCardListItem } from '@packages/payment/payment_instrument_list';
import { CardContainer } from '@packages/referral_program/card_container';
import type { RewardsTheme } from '@packages/referral_program/rewards_theme';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageCardListItem } from './image_card_list_item';

afterEach(cleanup);

/**
 * Only the background colour is set; the cast hides that the theme's other fields are undefined
 * here.
 */
const rewards = { backgroundColor: '#ffffff' } as RewardsTheme;

/** Every card a member picks from a list, by the element that draws its frame. */
const CARDS: readonly {
  name: string;
  draw: (selected: boolean) => ReactNode;
  /**
   * Receives the render container, not the card. The casts in the cases hide a null from a
   * selector that finds nothing, which then fails when its `style` is read.
   */
  frame: (root: HTMLElement) => Element;
}[] = [
  {
    name: 'a booking option',
    draw: (selected) => <BookingOptionCardItem title="10er-Karte" subtitle="49 €" selected={selected} />,
    frame: (root) => root.querySelector('.kel-card') as Element,
  },
  {
    name: 'a module or offer with its picture',
    draw: (selected) => (
      <ImageCardListItem selected={selected}>
        <p>Getränke</p>
      </ImageCardListItem>
    ),
    frame: (root) => root.querySelector('.kel-card') as Element,
  },
  {
    name: 'a payment method of the checkout',
    // This list takes the chosen method rather than a flag, so `selected` becomes either the
    // listed method or undefined.
    draw: (selected) => (
      <PaymentSelectionList
        methods={[PaymentMethod.directDebit]}
        selected={selected ? PaymentMethod.directDebit : undefined}
        onTap={() => undefined}
      />
    ),
    frame: (root) => root.querySelector('.kel-card') as Element,
  },
  {
    name: 'a stored payment instrument',
    draw: (selected) => (
      <PaymentInstrumentCardListItem
        icon={<span />}
        child={<span>VISA</span>}
        selected={selected}
        showNextIcon={false}
      />
    ),
    frame: (root) => root.firstElementChild as Element,
  },
  {
    name: 'a reward',
    draw: (selected) => (
      <CardContainer selected={selected} theme={rewards}>
        <p>Gutschein</p>
      </CardContainer>
    ),
    frame: (root) => root.firstElementChild as Element,
  },
  {
    name: 'a facility to check in at',
    draw: (selected) => (
      <StudioSelectableTile facility={{ name: 'Mitte' } as FacilityDto} selected={selected} onTap={() => undefined} />
    ),
    frame: (root) => root.querySelector('.kel-card') as Element,
  },
];

describe('a chosen card looks the same in every list', () => {
  it.each(CARDS)(
    '$name: the theme`s chosen border and fill, and a clear border as wide when not chosen',
    ({ draw, frame }) => {
      const chosen = frame(render(draw(true)).container) as HTMLElement;
      expect([chosen.style.border, chosen.style.backgroundColor]).toEqual([
        `2px solid ${SELECTED_CARD_BORDER}`,
        SELECTED_CARD_FILL,
      ]);
      // Takes the chosen card out of the document before the other one is drawn.
      cleanup();
      const other = frame(render(draw(false)).container) as HTMLElement;
      // The clear border keeps the 2 pixels of the chosen one, so choosing a card does not shift
      // its content.
      expect(other.style.border).toBe('2px solid transparent');
      // The fill only has to differ, which leaves each list free to have its own resting
      // background.
      expect(other.style.backgroundColor).not.toBe(SELECTED_CARD_FILL);
    },
  );
});
