import { whenIdle } from '@packages/util/when_idle';
import { type ReactNode, useEffect, useState } from 'react';
import type { MarkdownOptions } from './markdown_view';

type MarkdownModule = typeof import('./markdown_view');

let loaded: MarkdownModule | undefined;
let loading: Promise<MarkdownModule> | undefined;

/**
 * The markdown renderer, loaded on first use: its parser builds its grammar when it loads, a cost the
 * screens that show no description (the home's appointment cards among them) need not pay at start.
 */
export function loadMarkdown(): Promise<MarkdownModule> {
  loading ??= import('./markdown_view').then(
    (m) => {
      loaded = m;
      return m;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** Loads the renderer once the page has nothing else to do, so a later description draws at once. */
export function loadMarkdownWhenIdle(): void {
  if (loaded !== undefined || loading !== undefined) return;
  const load = () => void loadMarkdown().catch(() => undefined);
  whenIdle(load, 5_000, (run) => setTimeout(run, 1_000));
}

/**
 * A markdown text. Until the renderer has loaded (once per start, and only if no idle moment came
 * before) the text shows as it stands, then drawn.
 */
export function MarkdownText({ data, options }: { data: string; options: MarkdownOptions }): ReactNode {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    loadMarkdown().then(
      (m) => {
        if (live) setModule(m);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module === undefined ? data : module.renderMarkdown(data, options);
}
