import 'swiper/css';
import { StudioSearchResulCubit } from '@app/blocs/booking_portal/studio_search_resul_cubit';
import { StudioSearchResultCarouselCubit } from '@app/blocs/booking_portal/studio_search_result_carousel_cubit';
import { useNavigator } from '@app/navigation/navigator_view';
import { useBloc, useObserved, useStateReaction } from '@packages/state';
import { type ReactNode, useRef } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { StudioOpener } from './booking_portal_search_result_list';
import { StudioSearchCardListItemSmall } from './studio_search_cards';

export const CAROUSEL_HEIGHT = 120;

/** The strip of small cards above the collapsed sheet; the card in view is the selected studio. */
export function StudioSearchResultCarousel({ openStudio }: { openStudio: StudioOpener }): ReactNode {
  const state = useObserved(useBloc(StudioSearchResulCubit));
  const carousel = useBloc(StudioSearchResultCarouselCubit);
  const navigator = useNavigator();
  const swiper = useRef<SwiperClass | undefined>(undefined);
  const items = useRef(state.items);
  items.current = state.items;

  useStateReaction(
    carousel,
    (s) => {
      const index = items.current.findIndex((studio) => String(studio.id) === s.selectedMarkerId);
      if (index >= 0 && swiper.current && swiper.current.activeIndex !== index) swiper.current.slideTo(index, 300);
    },
    { part: (s) => s.selectedMarkerId },
  );

  if (state.items.length === 0) return <div style={{ height: CAROUSEL_HEIGHT }} />;
  return (
    <div data-testid="studio-result-carousel" style={{ height: CAROUSEL_HEIGHT }}>
      <Swiper
        key={state.items[0]?.id}
        slidesPerView={1 / 0.85}
        centeredSlides
        spaceBetween={8}
        style={{ height: CAROUSEL_HEIGHT }}
        onSwiper={(s) => {
          swiper.current = s;
        }}
        onSlideChange={(s) => {
          const studio = items.current[s.activeIndex];
          if (studio?.id !== undefined) carousel.selectItem(String(studio.id));
        }}
      >
        {state.items.map((studio) => (
          <SwiperSlide key={studio.id} style={{ height: CAROUSEL_HEIGHT }}>
            <button
              type="button"
              aria-label={studio.name}
              onClick={() => openStudio(navigator, studio)}
              style={{
                display: 'block',
                width: '100%',
                height: '100%',
                padding: 0,
                border: 0,
                borderRadius: 10,
                overflow: 'hidden',
                background: 'var(--kel-surface-color)',
                textAlign: 'start',
                boxShadow: '0 1px 4px var(--kel-shadow-color)',
              }}
            >
              <StudioSearchCardListItemSmall studio={studio} />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
