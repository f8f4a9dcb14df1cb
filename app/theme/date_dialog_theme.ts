/** The date dialog: its width and the least space it keeps to the screen's edges. */
export interface DateDialogTheme {
  readonly width: number;
  /** The calendar's space at the dialog's sides; the dialog grows to hold seven days of the tap target in it. */
  readonly calendarInset: number;
  readonly insetHorizontal: number;
  readonly insetVertical: number;
  readonly borderRadius: number;
}

/**
 * The toolkit's date dialog in portrait; nothing in the branding changes it. A module of its own beside
 * the theme, so the first load, which builds the theme, does not carry what only the date dialogs read.
 */
export const dateDialogTheme: DateDialogTheme = {
  width: 330,
  calendarInset: 8,
  insetHorizontal: 16,
  insetVertical: 24,
  borderRadius: 4,
};
