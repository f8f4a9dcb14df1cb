/*
 * Gives one tenant's values for the look by overriding fields of the base resources, mostly from
 * the four palette constants below. Colours are 0xAARRGGBB numbers, and translucent ones are
 * derived from an opaque colour by swapping its alpha byte. The overrides are set after the base
 * constructor has run, so nothing computed in that constructor can see them. Apart from one static
 * colour filled on first read, the values are fixed once an instance exists.
 */
import { BaseAppResources } from './base_app_resources';
import { type ArgbColor, FixedColors, type Gradient, hexColor, withAlpha } from './colors';

/**
 * The leading ff is full opacity; withAlpha replaces just that byte, so the tints below keep this
 * exact hue.
 */
const TENANT = 0xffec6c2d;
const BEIGE = 0xffe2d7c2;
const LIGHT_BEIGE = 0xfff7f3ef;
const NAVY = 0xff353480;
/**
 * Both stops are the same colour, so it paints as flat navy while still fitting fields that take a
 * gradient. Several fields share this one object.
 */
const navyGradient: Gradient = { colors: [NAVY, NAVY], direction: 'toRight' };

/** This tenant's look: an orange, beige and navy palette over the product defaults. */
export class TenantResources extends BaseAppResources {
  private static highlight: ArgbColor | undefined;

  /**
   * Filled on the first read and kept for the class, not per instance. Building an instance
   * already reads it, through sponsorshipIconColor.
   */
  static get highlightColor(): ArgbColor {
    TenantResources.highlight ??= TENANT;
    return TenantResources.highlight;
  }

  override readonly tenantColorSwatch: ArgbColor = TENANT;
  override readonly scaffoldBackgroundColor: ArgbColor = BEIGE;
  override readonly appBarColor: ArgbColor = BEIGE;
  override readonly secondaryAppBarColor: ArgbColor = BEIGE;
  override readonly headerGradient: Gradient = navyGradient;
  /**
   * Black at alpha 0x4c, which is 76 of 255 or about 30%.
   */
  override readonly headerImageShadeColor: ArgbColor = 0x4c000000;
  override readonly splashBackgroundColor: ArgbColor = NAVY;
  override readonly splashScreenBackgroundColor: ArgbColor = NAVY;
  override readonly whiteLabelStartGradient: Gradient = navyGradient;
  override readonly startPageBackgroundGradient: Gradient = navyGradient;
  /**
   * An object of its own because the direction differs, though with two equal stops the direction
   * does not show.
   */
  override readonly homeTeaserGradient: Gradient = { colors: [NAVY, NAVY], direction: 'toTop' };
  override readonly showLogoOnStartVideo: boolean = false;
  override readonly startPageShowAppLogo: boolean = false;
  override readonly useWhiteLabelStartPage: boolean = true;
  /**
   * Set to undefined explicitly, so a path from the base class cannot come through.
   */
  override readonly startVideoPath: string | undefined = undefined;
  override readonly startPageRegisterTextColor: ArgbColor = FixedColors.black;
  override readonly startPageRegisterButtonColor: ArgbColor = FixedColors.white;
  override readonly activeIconColor: ArgbColor = TENANT;
  override readonly inactiveTabIconColor: ArgbColor = 0xff8e8e93;
  /**
   * Six digits get FF put in front, so this becomes 0xffd8d8d8.
   */
  override readonly dividerColor: ArgbColor = hexColor('D8D8D8');
  /**
   * The alpha is counted from 0 to 255, not in percent: 26 is about 10%, giving 0x1affffff.
   */
  override readonly inkHighlightColor: ArgbColor = withAlpha(FixedColors.white, 26);

  override readonly primaryButtonColor: ArgbColor = TENANT;
  /**
   * An empty list replaces the inherited shadows, whereas leaving the field out would keep them.
   */
  override readonly primaryButtonShadows: readonly string[] = [];
  override readonly secondaryButtonBorderColor: ArgbColor = TENANT;
  override readonly secondaryButtonTextColor: ArgbColor = TENANT;
  override readonly textButtonColor: ArgbColor = hexColor('7EA0BC');
  override readonly linkTextColor: ArgbColor = TENANT;
  override readonly teaserButtonColor: ArgbColor = withAlpha(FixedColors.white, 69);
  override readonly addActionColor: ArgbColor = TENANT;
  override readonly chipBadgeColor: ArgbColor = TENANT;
  override readonly filterChipSelectedColor: ArgbColor = TENANT;
  override readonly filterChipColor: ArgbColor = NAVY;
  override readonly filterIconGradientStartColor: ArgbColor = TENANT;
  override readonly filterIconGradientEndColor: ArgbColor = TENANT;
  override readonly badgeColor: ArgbColor = LIGHT_BEIGE;
  override readonly completedChipColor: ArgbColor = NAVY;
  override readonly checkboxIconColor: ArgbColor = TENANT;
  override readonly checkboxBorderColor: ArgbColor = TENANT;
  override readonly checkboxCheckedColor: ArgbColor = TENANT;
  override readonly checkboxCheckedBorderColor: ArgbColor = TENANT;

  override readonly cardBackgroundColor: ArgbColor = LIGHT_BEIGE;
  override readonly cardBodyColor: ArgbColor = LIGHT_BEIGE;
  override readonly listCardColor: ArgbColor = LIGHT_BEIGE;
  /**
   * 77 of 255 is about 30%, giving 0x4dec6c2d. Composited with `over` on LIGHT_BEIGE it shows as
   * 0xfff4cab4, so the tint seen depends on the card colour behind it.
   */
  override readonly selectedCardOverlayColor: ArgbColor = withAlpha(TENANT, 77);
  override readonly optionAccentColor: ArgbColor = TENANT;
  override readonly selectedOptionColor: ArgbColor = TENANT;
  override readonly activeCardColor: ArgbColor = TENANT;
  override readonly cardActiveBackgroundColor: ArgbColor = withAlpha(TENANT, 77);
  override readonly cardActiveBorderColor: ArgbColor = TENANT;
  override readonly offerCounterColor: ArgbColor = TENANT;

  override readonly sheetHeaderColor: ArgbColor = BEIGE;
  override readonly searchResultBackgroundColor: ArgbColor = BEIGE;
  override readonly searchBarColor: ArgbColor = BEIGE;
  override readonly calendarPickerBackgroundColor: ArgbColor = BEIGE;
  override readonly checkInBarColor: ArgbColor = BEIGE;

  override readonly activeSessionBorderColor: ArgbColor = NAVY;
  override readonly exerciseCheckboxBorderColor: ArgbColor = TENANT;
  override readonly setCardForegroundColor: ArgbColor = withAlpha(TENANT, 128);
  override readonly intensityBackgroundColor: ArgbColor = TENANT;
  /**
   * At alpha 128, about half, the track stays paler than the thumb, which has the same hue at full
   * opacity.
   */
  override readonly intensityTrackColor: ArgbColor = withAlpha(TENANT, 128);
  override readonly intensityThumbColor: ArgbColor = TENANT;
  /**
   * White at about 30% (0x4dffffff) lets the surface behind show through; the two progress tracks
   * below use the same value.
   */
  override readonly healthSwitchTrackColor: ArgbColor = withAlpha(FixedColors.white, 77);
  override readonly corporateProgressTrackColor: ArgbColor = withAlpha(FixedColors.white, 77);
  override readonly sponsorshipProgressTrackColor: ArgbColor = withAlpha(FixedColors.white, 77);
  override readonly sponsorshipSummaryGradient: Gradient = navyGradient;
  /**
   * Goes through the static getter rather than TENANT, so it follows whatever value the class has
   * kept as its highlight.
   */
  override readonly sponsorshipIconColor: ArgbColor = TenantResources.highlightColor;

  override readonly utilizationBarColor: ArgbColor = LIGHT_BEIGE;
  override readonly utilizationLowColor: ArgbColor = FixedColors.secondaryText;
  /**
   * Taken from the base class, so a change to the shared orange there reaches this tenant too.
   */
  override readonly utilizationNormalColor: ArgbColor = BaseAppResources.lightOrange;

  override readonly inputFocusedBorderColor: ArgbColor = TENANT;
  override readonly cursorColor: ArgbColor = TENANT;
}
