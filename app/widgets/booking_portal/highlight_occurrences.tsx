import type { ReactNode } from 'react';

export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The name cut into plain and highlighted spans, one highlighted span per occurrence of the search
 * text (case-insensitive, never overlapping); the spans keep the name's own capitals.
 */
export function highlightOccurrences(source: string, query: string | undefined): TextSpan[] {
  if (query === undefined || query.length === 0) return [{ text: source, highlighted: false }];
  const lowerSource = source.toLowerCase();
  const lowerQuery = query.toLowerCase();
  if (!lowerSource.includes(lowerQuery)) return [{ text: source, highlighted: false }];
  const spans: TextSpan[] = [];
  let lastEnd = 0;
  let at = lowerSource.indexOf(lowerQuery);
  while (at !== -1) {
    if (at !== lastEnd) spans.push({ text: source.substring(lastEnd, at), highlighted: false });
    const end = at + lowerQuery.length;
    spans.push({ text: source.substring(at, end), highlighted: true });
    lastEnd = end;
    at = lowerSource.indexOf(lowerQuery, end);
  }
  if (lastEnd < source.length) spans.push({ text: source.substring(lastEnd), highlighted: false });
  return spans;
}

export function HighlightedText(props: { text: string; query: string | undefined }): ReactNode {
  return (
    <span>
      {highlightOccurrences(props.text, props.query).map((span, i) =>
        span.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
          <span key={i} style={{ color: 'var(--ion-text-color)', fontWeight: 700 }}>
            {span.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
          <span key={i}>{span.text}</span>
        ),
      )}
    </span>
  );
}
