import type { ReactNode } from 'react';

export interface ImageCardListItemBodyProps {
  readonly name: string;
  readonly price: ReactNode;
  readonly description: string;
  /** Whether the card can be expanded; the offer item sets it once it has measured its content. */
  readonly expandable: boolean;
}

/** The body of a contract-offer card under its image; room for the expand button while expandable. */
export function ImageCardListItemBody({ name, price, description, expandable }: ImageCardListItemBodyProps): ReactNode {
  return (
    <div style={{ background: 'var(--kel-card-body-color, #ffffff)', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', padding: 15, alignItems: 'center' }}>
        <h3 style={{ flex: '1 1 auto', margin: 0, color: '#000000', fontSize: 24 }}>{name}</h3>
        {price}
      </div>
      <hr style={{ height: 1, border: 0, margin: 0, background: 'rgba(0, 0, 0, 0.098)', width: '100%' }} />
      <div style={{ padding: 15 }}>{description}</div>
      {expandable ? <div data-testid="expand-gap" style={{ height: 45 }} /> : null}
    </div>
  );
}
