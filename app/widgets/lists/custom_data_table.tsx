import type { ReactNode } from 'react';

export interface CustomDataTableRow {
  readonly key: string;
  readonly value: string;
}

/** A two-column key and value table; every row, the last one too, has the gap below it. */
export function CustomDataTable({
  rows,
  rowGap = 6,
}: {
  rows: readonly CustomDataTableRow[];
  rowGap?: number;
}): ReactNode {
  return (
    <dl style={{ margin: 0, padding: 0 }}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: keys may repeat; rows are their positions
        <div key={i} style={{ display: 'flex', justifyContent: 'space-between', marginBottom: rowGap }}>
          <dt style={{ color: 'var(--ion-text-color)', fontWeight: 400 }}>{row.key}</dt>
          <dd style={{ color: 'var(--ion-text-color)', fontWeight: 700, margin: 0 }}>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}
