/** One file of a multipart upload, as the picker hands it over. */
export interface MultipartFilePart {
  /** The form field name the file travels under. */
  readonly field: string;
  readonly filename?: string;
  /** The content; a blob without a type is sent as "application/octet-stream". */
  readonly file: Blob;
}
