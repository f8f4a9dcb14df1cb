import type { Formatters } from '@packages/util/formatters';
import type { DateTime } from 'luxon';
import { createContext, type ReactNode, useContext } from 'react';

// What the host app supplies. The root sets it up, so this module stays types and a provider; the
// fallback and the screens that read the theme load with those screens (studio_connect_theme_data).

/** A colour as 0xAARRGGBB; a swatch is given by its primary shade. */
export type StudioConnectColor = number;

export interface StudioConnectButtonArgs {
  readonly disabled?: boolean;
  readonly onTap?: () => void;
  readonly text?: string;
}

export type StudioConnectButtonBuilder = (args: StudioConnectButtonArgs) => ReactNode;

/** The date-of-birth field a host hands in, bound to a date control of the nearest reactive form. */
export interface StudioConnectDateFieldArgs {
  readonly formControlName: string;
  readonly formatDate: (date: DateTime) => string;
  readonly formFieldTheme: FormFieldTheme;
}

/** The check box a host hands in, bound to a boolean control of the nearest reactive form. */
export interface StudioConnectCheckboxArgs {
  readonly formControlName: string;
  readonly label: ReactNode;
  readonly activeColor: StudioConnectColor;
  readonly checkColor: StudioConnectColor;
}

export interface FormFieldTheme {
  readonly focusColor: StudioConnectColor;
  readonly hoverColor: StudioConnectColor;
  readonly focusedBorderColor: StudioConnectColor;
  readonly checkboxActiveColor: StudioConnectColor;
  readonly checkboxCheckColor: StudioConnectColor;
}

export interface FormTheme {
  readonly formFieldTheme: FormFieldTheme;
}

export interface StudioConnectThemeDimensions {
  readonly large: number;
  readonly medium: number;
  readonly small: number;
  readonly extraSmall: number;
}

/** Buttons, colours, spacing and date texts of the studio-connect screens, supplied by the host app. */
export interface StudioConnectThemeData {
  readonly formatters: Formatters;
  readonly dimensions: StudioConnectThemeDimensions;
  readonly primaryButtonBuilder: StudioConnectButtonBuilder;
  readonly textButtonBuilder: StudioConnectButtonBuilder;
  readonly loadingButtonBuilder: StudioConnectButtonBuilder;
  readonly formTheme: FormTheme;
  /** The host's date-of-birth field; the screens draw a plain date input without one. */
  readonly dateFieldBuilder?: (args: StudioConnectDateFieldArgs) => ReactNode;
  /** The host's check box; the screens draw a plain check box without one. */
  readonly checkboxBuilder?: (args: StudioConnectCheckboxArgs) => ReactNode;
}

const ThemeContext = createContext<StudioConnectThemeData | undefined>(undefined);

/**
 * Hands its data to the studio-connect screens below. React compares the data by identity, so a host
 * that makes its data once never rebuilds them, and new data rebuilds every screen that asked.
 */
export function StudioConnectTheme(props: {
  data: StudioConnectThemeData | undefined;
  children: ReactNode;
}): ReactNode {
  return <ThemeContext.Provider value={props.data}>{props.children}</ThemeContext.Provider>;
}

/** The nearest theme's own data; undefined without one (no fallback). */
export function useProvidedStudioConnectTheme(): StudioConnectThemeData | undefined {
  return useContext(ThemeContext);
}
