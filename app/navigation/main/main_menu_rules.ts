/** What one system back press does while the tab shell is shown. */
export type TabBackAction =
  /** The shell is gone: the press goes on to the next handler. */
  | 'notHandled'
  /** A full page covers the tabs: it is asked to close, the hidden tab stays as it is. */
  | 'closeFullPage'
  | 'popTab'
  | 'switchToFirstTab'
  | 'leaveAppDialog';

export interface TabBackSituation {
  readonly mounted: boolean;
  /** A page opened on the main navigator above the tabs. */
  readonly fullPageOpen: boolean;
  readonly currentTabCanPop: boolean;
  readonly currentIndex: number;
}

export function tabBackAction(s: TabBackSituation): TabBackAction {
  if (!s.mounted) return 'notHandled';
  // A tab hidden under a full page is never changed by a press the member cannot see the effect of.
  if (s.fullPageOpen) return 'closeFullPage';
  if (s.currentTabCanPop) return 'popTab';
  if (s.currentIndex !== 0) return 'switchToFirstTab';
  return 'leaveAppDialog';
}

/** A tap on the tab already shown returns it to its first page; a tap elsewhere only switches. */
export function tapPopsToFirstPage(currentIndex: number, tappedIndex: number): boolean {
  return currentIndex === tappedIndex;
}
