import { argb } from '@packages/common_widgets/small_utils/css_color';
import { Formatters } from '@packages/util/formatters';
import type { DateTime } from 'luxon';
import { createContext, type ReactNode, useContext } from 'react';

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

export class FormFieldTheme {
  constructor(
    readonly focusColor: StudioConnectColor,
    readonly hoverColor: StudioConnectColor,
    readonly focusedBorderColor: StudioConnectColor,
    readonly checkboxActiveColor: StudioConnectColor,
    readonly checkboxCheckColor: StudioConnectColor,
  ) {}

  static fallback(): FormFieldTheme {
    return new FormFieldTheme(BLUE, LIGHT_BLUE, GREY, GREEN, BLACK);
  }
}

export class FormTheme {
  constructor(readonly formFieldTheme: FormFieldTheme) {}

  static fallback(): FormTheme {
    return new FormTheme(FormFieldTheme.fallback());
  }
}

export class StudioConnectThemeDimensions {
  constructor(
    readonly large: number,
    readonly medium: number,
    readonly small: number,
    readonly extraSmall: number,
  ) {}

  static fallback(): StudioConnectThemeDimensions {
    return new StudioConnectThemeDimensions(20, 16, 12, 5);
  }
}

const BLUE = 0xff2196f3;
const LIGHT_BLUE = 0xff03a9f4;
const GREY = 0xff9e9e9e;
const GREEN = 0xff4caf50;
const RED = 0xfff44336;
const BLACK = 0xff000000;

function plainButton(fill: StudioConnectColor): StudioConnectButtonBuilder {
  // The fallback ignores "disabled": a tap on an invalid form then marks its controls as touched.
  return ({ onTap, text }) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 44,
        border: 0,
        borderRadius: 4,
        background: argb(fill),
        color: '#fff',
        fontSize: 16,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** Buttons, colours, spacing and date texts of the studio-connect screens, supplied by the host app. */
export class StudioConnectThemeData {
  constructor(
    readonly formatters: Formatters,
    readonly dimensions: StudioConnectThemeDimensions,
    readonly primaryButtonBuilder: StudioConnectButtonBuilder,
    readonly textButtonBuilder: StudioConnectButtonBuilder,
    readonly loadingButtonBuilder: StudioConnectButtonBuilder,
    readonly formTheme: FormTheme,
    readonly errorColor: StudioConnectColor,
    /** The host's date-of-birth field; the screens draw a plain date input without one. */
    readonly dateFieldBuilder?: (args: StudioConnectDateFieldArgs) => ReactNode,
    /** The host's check box; the screens draw a plain check box without one. */
    readonly checkboxBuilder?: (args: StudioConnectCheckboxArgs) => ReactNode,
  ) {}

  /** A neutral look for screens shown without a theme above them: blue and red plain buttons. */
  static fallback(): StudioConnectThemeData {
    return new StudioConnectThemeData(
      Formatters.fallback(),
      StudioConnectThemeDimensions.fallback(),
      plainButton(BLUE),
      plainButton(RED),
      () => <progress aria-busy="true" style={{ width: 40, height: 40, borderWidth: 4 }} />,
      FormTheme.fallback(),
      RED,
    );
  }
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

let fallbackData: StudioConnectThemeData | undefined;

/** The nearest theme's data, or the fallback when there is none (`StudioConnectTheme.of`). */
export function useStudioConnectThemeData(): StudioConnectThemeData {
  const data = useContext(ThemeContext);
  if (data !== undefined) return data;
  fallbackData ??= StudioConnectThemeData.fallback();
  return fallbackData;
}

/** The nearest theme's own data; undefined without one (no fallback). */
export function useProvidedStudioConnectTheme(): StudioConnectThemeData | undefined {
  return useContext(ThemeContext);
}

export function argbCss(color: StudioConnectColor): string {
  return argb(color >>> 0);
}
