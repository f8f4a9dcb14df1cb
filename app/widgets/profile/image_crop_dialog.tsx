import type { ProfileImageFile } from '@app/services/profile/user_profile_service';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { I18n, tr } from '@packages/i18n_translations';
import { type ReactNode, useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';

/** The largest side of an uploaded profile picture. */
export const MAX_PROFILE_IMAGE_SIZE = 512;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = src;
  });
}

/** The side of the result: the crop's own size, scaled down to at most 512. */
export function croppedSide(area: Area, max = MAX_PROFILE_IMAGE_SIZE): number {
  return Math.max(1, Math.min(max, Math.round(Math.min(area.width, area.height))));
}

/** Draws the square area of the picture on a canvas and encodes it as a JPEG at quality 90. */
export async function renderCroppedJpeg(src: string, area: Area, name: string): Promise<ProfileImageFile> {
  const image = await loadImage(src);
  const side = croppedSide(area);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas to crop on');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (blob === null) throw new Error('the cropped picture cannot be encoded');
  return { blob, name: `${name.replace(/\.[^.]*$/, '')}.jpg` };
}

/**
 * The picture's address while the view is mounted. It is made in the effect that revokes it, so a
 * remount (StrictMode's, or any other) makes a fresh one instead of reusing a revoked address.
 */
function useObjectUrl(blob: Blob): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const made = URL.createObjectURL(blob);
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [blob]);
  return url;
}

/** The square crop screen over everything: move and zoom, then use or cancel. */
export function ImageCropDialog(props: {
  file: ProfileImageFile;
  close: (result?: ProfileImageFile) => void;
}): ReactNode {
  const src = useObjectUrl(props.file.blob);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const done = async () => {
    if (area === undefined || src === undefined || busy) return;
    setBusy(true);
    let cropped: ProfileImageFile;
    try {
      cropped = await renderCroppedJpeg(src, area, props.file.name);
    } catch (error) {
      // The member chose a picture and pressed OK: a crop that cannot be made is said, never dropped.
      props.close(undefined);
      void DialogUtil.showErrorDialog({ error });
      return;
    }
    props.close(cropped);
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={tr(I18n.changeProfileImageTitle)}
      data-testid="image-crop-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
        zIndex: 30000,
      }}
    >
      <div style={{ position: 'relative', flex: 1 }}>
        {src !== undefined && (
          <Cropper
            image={src}
            crop={crop}
            zoom={zoom}
            aspect={1}
            cropShape="rect"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        )}
      </div>
      <div
        style={{
          display: 'flex',
          gap: 10,
          padding: '10px 20px calc(10px + env(safe-area-inset-bottom, 0px))',
          background: 'var(--kel-surface-color)',
        }}
      >
        <button
          type="button"
          onClick={() => props.close(undefined)}
          style={{ flex: 1, border: 'none', background: 'transparent', font: 'inherit', cursor: 'pointer' }}
        >
          {tr(I18n.cancel)}
        </button>
        <div style={{ flex: 1 }}>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.ok))}
            onTap={() => void done()}
            disabled={area === undefined || busy}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the crop screen for a picked picture; undefined when the member cancels. */
export function cropImageInDialog(file: ProfileImageFile): Promise<ProfileImageFile | undefined> {
  return showDialog<ProfileImageFile>((close) => <ImageCropDialog file={file} close={close} />, {
    barrierDismissible: false,
  });
}
