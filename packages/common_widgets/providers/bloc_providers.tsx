import { BlocProvider } from '@packages/state';
import type { ReactNode } from 'react';

interface Closable {
  close(): unknown;
  readonly isClosed?: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any holder class are keys here
type HolderType<T> = abstract new (...args: any[]) => T;

/**
 * Reuses a holder that `existing` finds (not owned, never closed here); otherwise creates one at once
 * and closes it when this view goes away.
 */
export function BlocProviderConditional<T extends Closable>(props: {
  type: HolderType<T>;
  create: () => T;
  existing?: () => T | undefined;
  children: ReactNode;
}): ReactNode {
  const found = props.existing?.();
  if (found !== undefined) {
    return (
      <BlocProvider type={props.type} value={found}>
        {props.children}
      </BlocProvider>
    );
  }
  return (
    <BlocProvider type={props.type} create={props.create}>
      {props.children}
    </BlocProvider>
  );
}

/** Creates and owns a holder and renders `builder` below it, so the builder can read it with `useBloc`. */
export function BlocProviderBuilder<T extends Closable>(props: {
  type: HolderType<T>;
  create: () => T;
  builder: () => ReactNode;
}): ReactNode {
  const Builder = props.builder;
  return (
    <BlocProvider type={props.type} create={props.create}>
      <Builder />
    </BlocProvider>
  );
}

/** One provider of a `MultiBlocProviderBuilder`: its own ownership rule, as with `BlocProvider`. */
export type ProviderSpec =
  | { readonly type: HolderType<Closable>; readonly create: () => Closable; readonly value?: undefined }
  | { readonly type: HolderType<Closable>; readonly value: Closable; readonly create?: undefined };

export function provider<T extends Closable>(type: HolderType<T>, create: () => T): ProviderSpec {
  return { type, create };
}

export function valueProvider<T extends Closable>(type: HolderType<T>, value: T): ProviderSpec {
  return { type, value };
}

/** Provides all holders at once and renders `builder` below all of them. */
export function MultiBlocProviderBuilder(props: {
  providers: readonly ProviderSpec[];
  builder: () => ReactNode;
}): ReactNode {
  const Builder = props.builder;
  return props.providers.reduceRight<ReactNode>(
    (child, spec) =>
      spec.value !== undefined ? (
        <BlocProvider key={spec.type.name} type={spec.type} value={spec.value}>
          {child}
        </BlocProvider>
      ) : (
        <BlocProvider key={spec.type.name} type={spec.type} create={spec.create}>
          {child}
        </BlocProvider>
      ),
    <Builder />,
  );
}
