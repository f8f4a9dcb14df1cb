/*
 * Supplies the default value of every look slot as instance fields, filled in when the object is
 * constructed. A subclass brands a slot by redeclaring its field, and the theme code then reads
 * the merged result and turns it into CSS variables. The fields do not follow one another: a
 * tenant that overrides only `tenantColorSwatch` still gets the default blue for
 * `primaryButtonColor`, `linkTextColor` and the other accents. The two getters at the end are the
 * exception, since they work from the instance's own swatch at each read.
 */
import { type ArgbColor, FixedColors, type Gradient, hexColor, withAlpha } from './colors';

/**
 * Colours are numbers laid out as 0xAARRGGBB: here alpha ff, red 09, green 8a, blue f1, which is
 * an opaque #098af1. The literal is positive, but JavaScript's `|` and `&` give signed 32-bit
 * results, so a value built with them needs `>>> 0` before it equals this one.
 */
const BLUE = 0xff098af1;
/**
 * One object shared by four slots of every instance; changing it in place would recolour them all,
 * so a tenant should replace the slot instead.
 */
const blueGradient: Gradient = { colors: [hexColor('00ABFF'), hexColor('1365E1')], direction: 'toRight' };

/** One page of the start carousel: title and body are translation keys. */
export interface CarouselItem {
  readonly title: string;
  readonly body: string;
}

/** An entry of the home page's links row. */
export interface LinkItem {
  readonly title: string;
  readonly url: string;
}

/** The product's default look (a blue palette); a tenant overrides the slots it brands. */
export class BaseAppResources {
  private static lightRedColor: ArgbColor | undefined;
  private static lightOrangeColor: ArgbColor | undefined;

  static get lightRed(): ArgbColor {
    // `hexColor` runs on the first read only. `??=` treats just null and undefined as unset, so
    // even a stored 0 would be kept.
    BaseAppResources.lightRedColor ??= hexColor('FC827F');
    return BaseAppResources.lightRedColor;
  }

  static get lightOrange(): ArgbColor {
    BaseAppResources.lightOrangeColor ??= hexColor('FDB363');
    return BaseAppResources.lightOrangeColor;
  }

  /**
   * The written-out types are needed for overriding: without `: string` this readonly field would
   * have the literal type '.SF UI Display', and a subclass naming another family would not
   * compile.
   */
  readonly fontFamily: string = '.SF UI Display';
  readonly iconFontFamily: string = 'Zorv';
  readonly tenantColorSwatch: ArgbColor = BLUE;
  readonly scaffoldBackgroundColor: ArgbColor = FixedColors.white;
  readonly appBarColor: ArgbColor = FixedColors.white;
  readonly secondaryAppBarColor: ArgbColor = FixedColors.white;
  readonly appBarBrightness: 'light' | 'dark' = 'light';
  readonly backButtonColor: ArgbColor = FixedColors.secondaryText;
  readonly headerGradient: Gradient = blueGradient;
  /**
   * Black with alpha 0x4c, 76 of 255 or about 30 %, so the picture beneath stays visible.
   */
  readonly headerImageShadeColor: ArgbColor = 0x4c000000;
  readonly splashBackgroundColor: ArgbColor = BLUE;
  readonly splashScreenBackgroundColor: ArgbColor = BLUE;
  readonly whiteLabelStartGradient: Gradient = blueGradient;
  readonly startPageBackgroundGradient: Gradient = blueGradient;
  /**
   * The same two blues as `blueGradient` in the opposite order, and running down instead of
   * across.
   */
  readonly homeTeaserGradient: Gradient = { colors: [hexColor('1365E1'), hexColor('00ABFF')], direction: 'toBottom' };
  readonly showLogoOnStartVideo: boolean = true;
  readonly startPageShowAppLogo: boolean = true;
  readonly useWhiteLabelStartPage: boolean = false;
  readonly startVideoPath: string | undefined = undefined;
  readonly startPageRegisterTextColor: ArgbColor = FixedColors.white;
  readonly startPageRegisterButtonColor: ArgbColor = BLUE;
  readonly startCarouselItems: readonly CarouselItem[] = [
    { title: 'zorv.mobile.start.carousel.one.title', body: 'zorv.mobile.start.carousel.one.body' },
    { title: 'zorv.mobile.start.carousel.two.title', body: 'zorv.mobile.start.carousel.two.body' },
    { title: 'zorv.mobile.start.carousel.three.title', body: 'zorv.mobile.start.carousel.three.body' },
  ];
  /**
   * An override replaces the whole list and is not merged with this one; the default has no links.
   */
  readonly homeLinkItems: readonly LinkItem[] = [];
  readonly activeIconColor: ArgbColor = BLUE;
  readonly inactiveTabIconColor: ArgbColor = 0xff8e8e93;
  readonly tabIconColor: ArgbColor = 0xff8e8e93;
  readonly dividerColor: ArgbColor = FixedColors.disabledFill;
  /**
   * The second argument is an alpha out of 255, not a percentage: 26 is about 10 %, and further
   * down 69 is about 27 % and 77 about 30 %.
   */
  readonly inkHighlightColor: ArgbColor = withAlpha(FixedColors.white, 26);
  readonly toolbarHeightPadding: number = 10;

  readonly primaryButtonColor: ArgbColor = BLUE;
  readonly primaryButtonShadows: readonly string[] = [];
  readonly secondaryButtonBorderColor: ArgbColor = BLUE;
  readonly secondaryButtonTextColor: ArgbColor = BLUE;
  readonly textButtonColor: ArgbColor = BLUE;
  readonly linkTextColor: ArgbColor = BLUE;
  readonly teaserButtonColor: ArgbColor = withAlpha(FixedColors.white, 69);
  readonly addActionColor: ArgbColor = BLUE;
  readonly chipBadgeColor: ArgbColor = BLUE;
  readonly filterChipSelectedColor: ArgbColor = BLUE;
  readonly filterChipColor: ArgbColor = 0xff005ca3;
  readonly filterIconGradientStartColor: ArgbColor = hexColor('00ABFF');
  readonly filterIconGradientEndColor: ArgbColor = hexColor('1365E1');
  readonly badgeColor: ArgbColor = 0xffe2f6ff;
  readonly completedChipColor: ArgbColor = FixedColors.success;
  readonly checkboxIconColor: ArgbColor = BLUE;
  readonly checkboxBorderColor: ArgbColor = BLUE;
  readonly checkboxCheckedColor: ArgbColor = BLUE;
  readonly checkboxCheckedBorderColor: ArgbColor = BLUE;

  readonly cardBackgroundColor: ArgbColor = FixedColors.white;
  readonly cardBodyColor: ArgbColor = FixedColors.white;
  readonly listCardColor: ArgbColor = FixedColors.white;
  readonly selectedCardOverlayColor: ArgbColor = 0x4c00aaff;
  readonly optionAccentColor: ArgbColor = BLUE;
  readonly selectedOptionColor: ArgbColor = BLUE;
  readonly activeCardColor: ArgbColor = BLUE;
  readonly cardActiveBackgroundColor: ArgbColor = 0x4c00aaff;
  readonly cardActiveBorderColor: ArgbColor = BLUE;
  readonly offerCounterColor: ArgbColor = BLUE;
  /**
   * Colours and stops pair up by index, so both lists must keep the same length: the third colour,
   * 0x33ffffff, is white at 51 / 255 = 20 % and sits at 0.42. Each step is white with a rising
   * alpha, from fully clear at 0.14 to solid at 1.0.
   */
  readonly expandFadeGradient: Gradient = {
    colors: [0x00ffffff, 0x1affffff, 0x33ffffff, 0x66ffffff, 0xb3ffffff, 0xffffffff],
    stops: [0.14, 0.28, 0.42, 0.56, 0.7, 1.0],
    direction: 'toBottom',
  };

  readonly sheetHeaderColor: ArgbColor = FixedColors.white;
  readonly searchResultBackgroundColor: ArgbColor = FixedColors.white;
  readonly searchBarColor: ArgbColor = FixedColors.white;
  readonly calendarPickerBackgroundColor: ArgbColor = FixedColors.white;
  readonly checkInBarColor: ArgbColor = FixedColors.white;

  readonly activeSessionBorderColor: ArgbColor = BLUE;
  readonly exerciseCheckboxBorderColor: ArgbColor = BLUE;
  readonly setCardForegroundColor: ArgbColor = 0x7f008fd3;
  readonly intensityBackgroundColor: ArgbColor = BLUE;
  readonly intensityTrackColor: ArgbColor = 0x7f008fd3;
  readonly intensityThumbColor: ArgbColor = BLUE;
  readonly healthSwitchTrackColor: ArgbColor = withAlpha(FixedColors.white, 77);
  readonly corporateProgressTrackColor: ArgbColor = withAlpha(FixedColors.white, 77);
  readonly sponsorshipProgressTrackColor: ArgbColor = withAlpha(FixedColors.white, 77);
  readonly sponsorshipSummaryGradient: Gradient = blueGradient;
  readonly sponsorshipIconColor: ArgbColor = BLUE;

  readonly utilizationBarColor: ArgbColor = 0xffe2f6ff;
  readonly utilizationLowColor: ArgbColor = FixedColors.secondaryText;
  /**
   * Read from the base class by name during construction, so a static `lightOrange` declared on a
   * subclass has no effect here; override this field instead.
   */
  readonly utilizationNormalColor: ArgbColor = BaseAppResources.lightOrange;

  readonly inputFocusedBorderColor: ArgbColor = BLUE;
  readonly cursorColor: ArgbColor = BLUE;

  /** The selected payment-instrument card: the tenant colour, its fill at 30 % opacity. */
  get paymentInstrumentsCardActiveBorderColor(): ArgbColor {
    return this.tenantColorSwatch;
  }
  /**
   * Going through `this` picks up a subclass's swatch: with 0xffec6c2d the fill is that orange at
   * 77 / 255, about 0.30, without the tenant overriding this slot.
   */
  get paymentInstrumentsCardActiveBackgroundColor(): ArgbColor {
    return withAlpha(this.tenantColorSwatch, 77);
  }
}
