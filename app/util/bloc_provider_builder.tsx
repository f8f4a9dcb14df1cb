import { BlocProvider } from '@packages/state';
import type { ReactNode } from 'react';

interface Closable {
  close(): unknown;
  readonly isClosed?: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any holder class are keys here
type HolderType<T> = abstract new (...args: any[]) => T;

export interface BlocProviderBuilderProps<T extends Closable> {
  type: HolderType<T>;
  create: () => T;
  /** Rendered below the provider, so it can read the created holder with `useBloc`. */
  builder: () => ReactNode;
}

/** Creates a cubit or bloc for a subtree and renders the subtree below its provider. */
export function BlocProviderBuilder<T extends Closable>(props: BlocProviderBuilderProps<T>): ReactNode {
  const Builder = props.builder;
  return (
    <BlocProvider type={props.type} create={props.create}>
      <Builder />
    </BlocProvider>
  );
}
