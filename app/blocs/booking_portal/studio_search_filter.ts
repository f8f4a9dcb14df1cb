/** What the portal's filter narrows a search to; the filter state holder edits one instance in place. */
export class StudioSearchFilter {
  /** Not read by the search: a point search always sends the fixed radius. */
  radius = 50000;
  bookingOptions: string[] = [];
  categories: string[] = [];
  features: string[] = [];
}
