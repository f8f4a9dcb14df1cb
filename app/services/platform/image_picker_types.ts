/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picture the member chose: its bytes and file name. */
export interface PickedImage {
  readonly blob: Blob;
  readonly name: string;
}

/** The platform's image picking; resolves undefined when the member cancels. */
export interface ImagePickerFacade {
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}
