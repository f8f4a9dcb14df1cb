/*
 * Shows the member's picture from the nearest ProfileImageBloc and, when editable, a button that
 * opens a menu of actions on it. The bloc's observed address drives the image, and its failures
 * stream drives the error dialog. Both menus are built from the same entries and go through
 * choose, which notes the action, and run, which carries it out. On iOS the two steps are apart,
 * with the sheet's dismissal between them; elsewhere they follow directly in the item's action.
 */
import { ProfileImageBloc } from '@app/blocs/profile/profile_image_bloc';
import { AssetMediaResources } from '@app/theme/app_resources';
import { appTheme, tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ModalUtil } from '@app/widgets/dialogs/modal_util';
import { IonActionSheet } from '@app/widgets/ionic/ion_action_sheet';
import { usePlatformMode } from '@app/widgets/platform';
import { type MenuItem, MenuSheet } from '@app/widgets/self_service/contract_menu';
import { I18n, tr } from '@packages/i18n_translations';
import { type Observed, useObserved, useOptionalBloc, useStateReaction } from '@packages/state';
import { type ReactNode, useRef, useState } from 'react';
import { Subject } from 'rxjs';

/**
 * A module constant, so renders without a bloc keep passing the same source. It never notifies,
 * and its snapshot stays undefined, which shows the placeholder.
 */
const noImage: Observed<string | undefined> = { subscribe: () => () => undefined, getSnapshot: () => undefined };

type SheetAction = 'delete' | 'take' | 'choose';

/**
 * The member's picture as a circle (the placeholder while there is none). Editable, it offers below
 * it the change action: delete, camera or gallery in the platform's menu (iOS's action sheet, else
 * Material's bottom sheet).
 */
// Stands in where no picture holder is provided: it never delivers.
const NO_FAILURES = new Subject<unknown>();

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
  // Carries the tapped action from the sheet's button handler to its dismissal. A ref is enough
  // because nothing drawn depends on it.
  const chosen = useRef<SheetAction | undefined>(undefined);
  // Where the picture can be changed, a failed change says so.
  useStateReaction(bloc?.failures ?? NO_FAILURES, (error) => {
    // Read-only pictures, such as the one in the profile header, stay silent, so one failure isn't
    // reported again by each of them.
    if (editable) void DialogUtil.showErrorDialog({ error });
  });
  const run = () => {
    const action = chosen.current;
    // Cleared before anything else, so an action runs once: opening the sheet again and cancelling
    // finds undefined and does nothing.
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
    // Ionic keeps an action sheet open when a handler returns false; true lets it close, and the
    // dismissal then calls run.
    return true;
  };
  const mode = usePlatformMode();
  // Delete is offered only while there is a picture: two entries without one, three with one,
  // delete first.
  const entries: ReadonlyArray<{ readonly text: string; readonly action: SheetAction }> = [
    ...(url !== undefined ? [{ text: tr(I18n.changeProfileImageDelete), action: 'delete' as const }] : []),
    { text: tr(I18n.changeProfileImageTakeImage), action: 'take' },
    { text: tr(I18n.changeProfileImageChoose), action: 'choose' },
  ];
  const openMenu = () => {
    if (mode === 'ios') {
      setOpen(true);
      return;
    }
    const items: MenuItem[] = entries.map((entry) => ({
      text: entry.text,
      destructive: entry.action === 'delete',
      keepsSheetOpen: false,
      // No dismissal callback is used here, so the item notes its action and runs it at once.
      action: () => {
        choose(entry.action)();
        run();
      },
    }));
    void ModalUtil.showBottomModalSheet<void>(
      (close) => <MenuSheet items={items} close={() => close()} />,
      tr(I18n.changeProfileImageTitle),
    );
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
            onClick={openMenu}
            style={{
              margin: '10px 0',
              minHeight: tapTarget,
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
          {mode === 'ios' && (
            <IonActionSheet
              isOpen={open}
              htmlAttributes={{ 'aria-label': tr(I18n.changeProfileImageTitle) }}
              mode="ios"
              onDidDismiss={run}
              buttons={[
                ...entries.map((entry) => ({
                  text: entry.text,
                  role: entry.action === 'delete' ? 'destructive' : undefined,
                  handler: choose(entry.action),
                })),
                { text: tr(I18n.cancel), role: 'cancel' },
              ]}
            />
          )}
        </>
      ) : null}
    </div>
  );
}
