import { argb } from '@packages/common_widgets/small_utils/css_color';

/** A colour as 0xAARRGGBB, the form the branding tables are written in. */
export type ArgbColor = number;

/** Full-opacity colour from six hexadecimal digits ("FC827F"). */
export function hexColor(hex: string): ArgbColor {
  const digits = hex.replace('#', '');
  const value = Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16);
  if (Number.isNaN(value)) throw new Error(`Not a hexadecimal colour: ${hex}`);
  return value >>> 0;
}

/** The colour with its alpha replaced (0 to 255). */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour moved part of the way (0 to 1) toward a grey level (0 black, 255 white), opaque. */
export function mix(color: ArgbColor, toward: number, amount: number): ArgbColor {
  const channel = (shift: number): number => {
    const c = (color >>> shift) & 0xff;
    return Math.round(c + (toward - c) * amount);
  };
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** A translucent colour as it shows over an opaque one. */
export function over(color: ArgbColor, behind: ArgbColor): ArgbColor {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const channel = (shift: number): number => {
    const front = (color >>> shift) & 0xff;
    const back = (behind >>> shift) & 0xff;
    return Math.round(front * alpha + back * (1 - alpha));
  };
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

export function css(color: ArgbColor): string {
  return argb(color >>> 0);
}

export type GradientDirection = 'toRight' | 'toTop' | 'toBottom';

export interface Gradient {
  readonly colors: readonly ArgbColor[];
  readonly direction: GradientDirection;
  readonly stops?: readonly number[];
}

const CSS_DIRECTION: Record<GradientDirection, string> = {
  toRight: 'to right',
  toTop: 'to top',
  toBottom: 'to bottom',
};

export function cssGradient(gradient: Gradient): string {
  const parts = gradient.colors.map((c, i) => {
    const stop = gradient.stops?.[i];
    return stop === undefined ? css(c) : `${css(c)} ${Math.round(stop * 1000) / 10}%`;
  });
  return `linear-gradient(${CSS_DIRECTION[gradient.direction]}, ${parts.join(', ')})`;
}

/** Fixed colour roles outside the branding slots. */
export const FixedColors = {
  error: 0xffff4444,
  success: 0xff61d800,
  productBlue: 0xff098af1,
  secondaryText: 0xff999999,
  bodyText: 0xff7f7f7f,
  disabledFill: 0xfff0f0f0,
  formFieldFill: 0xfff4f4f7,
  thinBorder: 0xffededed,
  hintText: 0xffd9d9dd,
  lightShadow: 0x19000000,
  materialRed: 0xfff44336,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;
