import type { CarouselItem } from '@app/theme/base_app_resources';
import { tr } from '@packages/i18n_translations';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export const CAROUSEL_INTERVAL_MS = 4000;
const ANIMATION = 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)';

function CarouselItemWidget({ title, body }: { title: string; body: string }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        height: '100%',
        color: 'var(--kel-on-dark-color)',
      }}
    >
      <h2 style={{ fontSize: 18, fontWeight: 'bold', textAlign: 'center', margin: '0 0 4px' }}>{title}</h2>
      <p style={{ fontSize: 14, textAlign: 'center', margin: 0 }}>{body}</p>
    </div>
  );
}

/** Three short texts, turning to the next every 4 s, endless both ways; the member can swipe too. */
export function StartCarousel({ items }: { items: readonly CarouselItem[] }): ReactNode {
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);
  const startX = useRef<number | undefined>(undefined);
  const count = items.length;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer restarts after every turn
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => turn(1), CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, count]);

  const turn = (step: number): void => {
    setIndex((i) => {
      const next = (i + step + count) % count;
      // Wrapping around jumps without the slide animation, so the strip never runs back across all pages.
      setAnimate(Math.abs(next - i) === 1);
      return next;
    });
  };

  return (
    <section
      aria-roledescription="carousel"
      aria-label="Kelmo"
      style={{ height: 150, overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        startX.current = e.clientX;
      }}
      onPointerUp={(e) => {
        const dx = startX.current === undefined ? 0 : e.clientX - startX.current;
        startX.current = undefined;
        if (Math.abs(dx) > 40) turn(dx < 0 ? 1 : -1);
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${index * 100}%)`,
          transition: animate ? ANIMATION : 'none',
        }}
      >
        {items.map((item, i) => (
          // The slide pattern of an ARIA carousel: a labelled group per page.
          // biome-ignore lint/a11y/useSemanticElements: a fieldset would announce a form group
          <div
            key={item.title}
            role="group"
            aria-roledescription="slide"
            aria-hidden={i === index ? undefined : true}
            data-active={i === index}
            style={{ flex: '0 0 100%' }}
          >
            <CarouselItemWidget title={tr(item.title)} body={tr(item.body)} />
          </div>
        ))}
      </div>
    </section>
  );
}
