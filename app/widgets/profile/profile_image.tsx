import { ProfileImageBloc } from '@app/blocs/profile/profile_image_bloc';
import { AssetMediaResources } from '@app/theme/app_resources';
import { appTheme } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { IonActionSheet } from '@app/widgets/ionic/ion_action_sheet';
import { I18n, tr } from '@packages/i18n_translations';
import { type Observed, useObserved, useOptionalBloc } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';

const noImage: Observed<string | undefined> = { subscribe: () => () => undefined, getSnapshot: () => undefined };

type SheetAction = 'delete' | 'take' | 'choose';

/**
 * The member's picture as a circle (the placeholder while there is none). Editable, it offers below
 * it the change action: delete, camera or gallery in an action sheet.
 */
export function ProfileImage({
  width,
  height,
  editable,
}: {
  width: number;
  height: number;
  editable: boolean;
}): ReactNode {
  const bloc = useOptionalBloc(ProfileImageBloc);
  const url = useObserved(bloc?.observedImage ?? noImage);
  const [open, setOpen] = useState(false);
  const chosen = useRef<SheetAction | undefined>(undefined);
  // Where the picture can be changed, a failed change says so.
  useEffect(() => {
    if (!editable || bloc === undefined) return;
    const sub = bloc.failures.subscribe((error) => void DialogUtil.showErrorDialog({ error }));
    return () => sub.unsubscribe();
  }, [bloc, editable]);
  const run = () => {
    const action = chosen.current;
    chosen.current = undefined;
    setOpen(false);
    if (bloc === undefined || action === undefined) return;
    // Camera, gallery and crop screens open once the sheet is gone.
    if (action === 'delete') void bloc.deleteImage();
    if (action === 'take') void bloc.takeImage();
    if (action === 'choose') void bloc.pickImage();
  };
  const choose = (action: SheetAction) => () => {
    chosen.current = action;
    return true;
  };
  return (
    <div
      data-testid="profile-image"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: editable ? 'flex-start' : 'center',
      }}
    >
      <img
        src={url ?? AssetMediaResources.avatarPlaceholder}
        data-has-image={url !== undefined}
        alt=""
        width={width}
        height={height}
        style={{ width, height, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
      />
      {editable ? (
        <>
          <button
            type="button"
            onClick={() => setOpen(true)}
            style={{
              margin: '10px 0',
              border: 'none',
              background: 'transparent',
              font: 'inherit',
              fontWeight: 600,
              cursor: 'pointer',
              color: css(appTheme().textShades.textButton),
            }}
          >
            {tr(I18n.changeProfileImageTitle)}
          </button>
          <IonActionSheet
            isOpen={open}
            htmlAttributes={{ 'aria-label': tr(I18n.changeProfileImageTitle) }}
            mode="ios"
            onDidDismiss={run}
            buttons={[
              ...(url !== undefined
                ? [{ text: tr(I18n.changeProfileImageDelete), role: 'destructive', handler: choose('delete') }]
                : []),
              { text: tr(I18n.changeProfileImageTakeImage), handler: choose('take') },
              { text: tr(I18n.changeProfileImageChoose), handler: choose('choose') },
              { text: tr(I18n.cancel), role: 'cancel' },
            ]}
          />
        </>
      ) : null}
    </div>
  );
}
