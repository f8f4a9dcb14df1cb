import { trendingUpOutline } from 'ionicons/icons';

/** The product icon's code point in the app's icon font. */
export const PRODUCT_ICON = 59669;

/**
 * The product icon's drawing. It sits apart from the icon table, so the start page draws it without
 * taking the whole table into the first load.
 */
export const PRODUCT_ICON_DRAWING = trendingUpOutline;
