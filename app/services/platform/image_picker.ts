import { Capacitor } from '@capacitor/core';
import type { ImagePickerFacade, ImageSource, PickedImage } from './image_picker_types';

export type { ImagePickerFacade, ImageSource, PickedImage } from './image_picker_types';

function cancelled(error: unknown): boolean {
  const text = `${(error as { code?: unknown })?.code ?? ''} ${(error as { message?: unknown })?.message ?? ''}`;
  return /cancel/i.test(text) || /OS-PLUG-CAMR-00(06|20)/.test(text);
}

/** On devices: the camera plug-in, loaded when first asked; the picture is read from its web path. */
export const capacitorImagePicker = {
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        quality: 100,
        correctOrientation: true,
      });
      if (photo.webPath === undefined) return undefined;
      const blob = await (await fetch(photo.webPath)).blob();
      return { blob, name: `profile.${photo.format || 'jpg'}` };
    } catch (e) {
      if (cancelled(e)) return undefined;
      throw e;
    }
  },
} satisfies ImagePickerFacade;

/** In a browser: a file input (the camera through its capture hint where the browser offers one). */
export const webImagePicker = {
  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'profile-image-file-input');
      const done = (picked: PickedImage | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { blob: file, name: file.name } : undefined);
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies ImagePickerFacade;

/** Answers what a test put in (tests). */
export class FakeImagePicker implements ImagePickerFacade {
  readonly asked: ImageSource[] = [];

  constructor(public next: PickedImage | undefined = undefined) {}

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.asked.push(source);
    return this.next;
  }
}

let chosen: ImagePickerFacade | undefined;

/** Chosen once, at first use: the plug-in in the native shells, a file input on the web. */
export function imagePicker(): ImagePickerFacade {
  chosen ??= Capacitor.isNativePlatform() ? capacitorImagePicker : webImagePicker;
  return chosen;
}

/** Replaces the facade (tests). */
export function setImagePickerForTests(facade: ImagePickerFacade | undefined): void {
  chosen = facade;
}
