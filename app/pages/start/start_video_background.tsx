import type { ReactNode } from 'react';

/** The looping start video of brandings that use the default start page; it covers the page, cut to fit. */
export function StartVideoBackground({ path }: { path: string | undefined }): ReactNode {
  if (path === undefined) return null;
  return (
    <video
      src={path}
      autoPlay
      loop
      muted
      playsInline
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
