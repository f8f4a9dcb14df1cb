/*
 * Settles which theme data the studio-connect screens draw with: the data of the nearest provider,
 * or a neutral set built here. Each exported name is both a type and a value, so one import serves
 * for annotations and for calling `fallback()`. The fallbacks nest: the whole theme asks for the
 * dimensions and the form theme, which in turn asks for the form field colours. The hook builds
 * that set on first need and then hands out the same object.
 */
import { argb } from '@packages/common_widgets/small_utils/css_color';
import { Formatters } from '@packages/util/formatters';
import type { ReactNode } from 'react';
import {
  type FormFieldTheme as FormFieldThemeType,
  type FormTheme as FormThemeType,
  type StudioConnectButtonBuilder,
  type StudioConnectColor,
  type StudioConnectThemeData as StudioConnectThemeDataType,
  type StudioConnectThemeDimensions as StudioConnectThemeDimensionsType,
  useProvidedStudioConnectTheme,
} from './studio_connect_theme';

const BLUE = 0xff2196f3;
const LIGHT_BLUE = 0xff03a9f4;
const GREY = 0xff9e9e9e;
const GREEN = 0xff4caf50;
const RED = 0xfff44336;
const BLACK = 0xff000000;

export type FormFieldTheme = FormFieldThemeType;
export type FormTheme = FormThemeType;
export type StudioConnectThemeDimensions = StudioConnectThemeDimensionsType;
export type StudioConnectThemeData = StudioConnectThemeDataType;

export const FormFieldTheme = {
  fallback(): FormFieldTheme {
    return {
      focusColor: BLUE,
      hoverColor: LIGHT_BLUE,
      focusedBorderColor: GREY,
      checkboxActiveColor: GREEN,
      checkboxCheckColor: BLACK,
    };
  },
};

export const FormTheme = {
  fallback(): FormTheme {
    return { formFieldTheme: FormFieldTheme.fallback() };
  },
};

export const StudioConnectThemeDimensions = {
  fallback(): StudioConnectThemeDimensions {
    return { large: 20, medium: 16, small: 12, extraSmall: 5 };
  },
};

/**
 * Fixes the fill and returns a builder, so the primary and the text button differ in colour alone.
 */
function plainButton(fill: StudioConnectColor): StudioConnectButtonBuilder {
  // The fallback ignores "disabled": a tap on an invalid form then marks its controls as touched.
  return ({ onTap, text }): ReactNode => (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 44,
        border: 0,
        borderRadius: 4,
        background: argb(fill),
        color: 'var(--kel-on-dark-color, #fff)',
        fontSize: 16,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

export const StudioConnectThemeData = {
  /** A neutral look for screens shown without a theme above them: blue and red plain buttons. */
  fallback(): StudioConnectThemeData {
    return {
      formatters: Formatters.fallback(),
      dimensions: StudioConnectThemeDimensions.fallback(),
      primaryButtonBuilder: plainButton(BLUE),
      textButtonBuilder: plainButton(RED),
      // A `<progress>` without a value is indeterminate. This builder reads none of its arguments,
      // so a passed `onTap` is not wired while loading shows.
      loadingButtonBuilder: () => <progress aria-busy="true" style={{ width: 40, height: 40, borderWidth: 4 }} />,
      formTheme: FormTheme.fallback(),
    };
  },
};

/**
 * Shared by all callers and kept between renders: a new set per call would carry new builder
 * functions, and anything comparing the theme by identity would see a change each time.
 */
let fallbackData: StudioConnectThemeData | undefined;

/** The nearest theme's data, or the fallback when there is none (`StudioConnectTheme.of`). */
export function useStudioConnectThemeData(): StudioConnectThemeData {
  const data = useProvidedStudioConnectTheme();
  // A provider whose data is undefined lands in the fallback too, just like no provider. Returning
  // first means a host with its own theme does not cause the fallback to be built.
  if (data !== undefined) return data;
  fallbackData ??= StudioConnectThemeData.fallback();
  return fallbackData;
}

/**
 * Bitwise operators yield signed 32-bit numbers, so an opaque colour can arrive negative; `>>> 0`
 * makes it unsigned again. For example, -14575885 becomes 0xff2196f3.
 */
export function argbCss(color: StudioConnectColor): string {
  return argb(color >>> 0);
}
