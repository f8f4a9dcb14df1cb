import type { CSSProperties } from 'react';

/**
 * A button drawn as the row or card it holds: full width, no frame or fill of its own, the text's font,
 * colour and alignment. Callers add their padding and margin.
 */
export const blockButton: CSSProperties = {
  display: 'block',
  width: '100%',
  border: 'none',
  background: 'none',
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};
