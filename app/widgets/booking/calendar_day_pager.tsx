import 'swiper/css';
import 'swiper/css/virtual';
import type { CalendarPickerBloc } from '@app/blocs/booking/calendar_picker_bloc';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

/**
 * The swipeable day pages under a calendar strip, one page a day of the strip's window (`windowDays`
 * days after the first, so one page more). A swipe steps the strip by one day, one only however far
 * it is dragged; a jump of the strip moves the pages without their change callback, so it steps no
 * day. Only the shown day's page draws its content (`day`); the others stay empty until swiped to.
 */
export function CalendarDayPager({
  calendar,
  windowDays,
  day,
}: {
  calendar: CalendarPickerBloc;
  windowDays: number;
  day: () => ReactNode;
}): ReactNode {
  const swiper = useRef<SwiperClass | undefined>(undefined);
  // One drag steps one day. A drag past half of the next page changes the page while the finger is
  // down, and the release may then report one page more (the pager measures the release from the page
  // it had reached): that second change is undone instead of stepping a second day.
  const stepped = useRef(false);
  const pages = useMemo(() => Array.from({ length: windowDays + 1 }, (_, i) => i), [windowDays]);

  useEffect(
    () =>
      calendar.pageController.attach((page) => {
        if (swiper.current && swiper.current.activeIndex !== page) swiper.current.slideTo(page, 0, false);
      }),
    [calendar],
  );

  const current = calendar.dateIndex;
  return (
    <Swiper
      modules={[Virtual]}
      virtual
      initialSlide={current}
      onSwiper={(s) => {
        swiper.current = s;
      }}
      onTouchStart={() => {
        stepped.current = false;
      }}
      onSlideChange={(s) => {
        if (stepped.current) {
          s.slideTo(calendar.dateIndex, 0, false);
          return;
        }
        stepped.current = true;
        void calendar.setDateIndex(s.activeIndex);
      }}
    >
      {pages.map((index) => (
        <SwiperSlide key={index} virtualIndex={index}>
          {index === current ? day() : null}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
