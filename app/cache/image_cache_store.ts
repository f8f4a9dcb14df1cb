/** Provided by the studio dashboard's tab view to its subtree; it holds nothing and nothing reads it. */
export class ImageCacheStore {}
