import {
  addCircleOutline,
  barbellOutline,
  calendarClearOutline,
  calendarOutline,
  cardOutline,
  checkmarkCircle,
  documentAttachOutline,
  fitnessOutline,
  giftOutline,
  layersOutline,
  locationOutline,
  pauseCircleOutline,
  pulseOutline,
  refreshOutline,
  repeatOutline,
  sadOutline,
  speedometerOutline,
  statsChartOutline,
  timeOutline,
  trailSignOutline,
  walkOutline,
} from 'ionicons/icons';
import { PRODUCT_ICON_DRAWING } from './product_icon';

/** The font family name of the app's own icon glyphs; glyphs are drawn from ionicons by code point. */
export const ZORV_ICON_FONT_FAMILY = 'Zorv';

/**
 * The glyphs of the "Zorv" icon font, by code point, drawn with the ionicons glyph closest in meaning.
 * Callers name a glyph by its code point, so the drawing can change without touching them.
 */
export const ZorvIcons: Readonly<Record<number, string>> = {
  59648: cardOutline, // payment summary
  59649: checkmarkCircle, // done mark
  59650: locationOutline, // the place of course and appointment rows (a room)
  59651: calendarClearOutline, // large empty-list icon
  59653: calendarOutline, // date fields, rewards, empty studio-connect views
  59654: barbellOutline, // empty workouts
  59655: timeOutline, // set parameter: duration
  59656: pulseOutline, // frequency
  59657: trailSignOutline, // distance
  59658: fitnessOutline, // intensity
  59659: layersOutline, // level
  59660: pauseCircleOutline, // pause
  59661: speedometerOutline, // speed
  59662: barbellOutline, // weight
  59663: repeatOutline, // repeat
  59666: walkOutline, // workouts tab
  59667: statsChartOutline, // activity history
  59669: PRODUCT_ICON_DRAWING, // the product icon
  59670: giftOutline, // rewards
  59672: documentAttachOutline, // file attachment
};

/** Drawing for a code point the table does not know: a neutral mark, so a missing glyph is visible. */
export const UNKNOWN_ZORV_ICON = sadOutline;

export function zorvIcon(codePoint: number): string {
  return ZorvIcons[codePoint] ?? UNKNOWN_ZORV_ICON;
}

/** An icon of the app font with its size and optional colour (none: the surrounding colour). */
export interface ZorvIconData {
  readonly codePoint: number;
  readonly size: number;
  readonly color?: number;
}

export { PRODUCT_ICON } from './product_icon';
export const ICON_ADD = addCircleOutline;
export const ICON_REFRESH = refreshOutline;
