import type { ReactNode } from 'react';

const KEYFRAMES = `@keyframes kel-three-bounce{0%,80%,100%{transform:scale(0)}40%{transform:scale(1)}}`;

/** Three dots that grow and shrink in turn: one cycle every 1400 ms, 20 high. */
/** Inside a labelled button the dots are decoration; on their own they are a named progress indicator. */
export function ThreeBounce(props: { color: string; size?: number; label?: string }): ReactNode {
  const size = props.size ?? 20;
  const dot = (delay: number) => (
    <span
      style={{
        display: 'inline-block',
        width: size / 2,
        height: size / 2,
        margin: `0 ${size / 10}px`,
        borderRadius: '50%',
        backgroundColor: props.color,
        animation: `kel-three-bounce 1400ms ${delay}ms infinite ease-in-out both`,
      }}
    />
  );
  return (
    <span
      data-testid="three-bounce"
      {...(props.label ? { role: 'progressbar', 'aria-label': props.label } : { 'aria-hidden': true })}
      style={{ display: 'inline-flex', height: size, alignItems: 'center' }}
    >
      <style>{KEYFRAMES}</style>
      {dot(-320)}
      {dot(-160)}
      {dot(0)}
    </span>
  );
}
