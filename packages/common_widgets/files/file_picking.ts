/** The kinds of file the platform picker can be limited to. */
export type PickerFileType = 'any' | 'image' | 'video' | 'audio' | 'pdf';

/** The platform's file picker: answers the chosen file, or undefined when the member cancelled. */
export interface FilePicking {
  pick(fileType: PickerFileType): Promise<File | undefined>;
}

const ACCEPT: Record<PickerFileType, string> = {
  any: '',
  image: 'image/*',
  video: 'video/*',
  audio: 'audio/*',
  pdf: 'application/pdf',
};

/** The browser's (and the web view's) file chooser through a file input that is never shown. */
export const webFilePicking = {
  pick: (fileType) =>
    new Promise<File | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[fileType];
      input.style.display = 'none';
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.append(input);
      input.click();
    }),
} satisfies FilePicking;
