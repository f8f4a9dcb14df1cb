import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { type ContractUserInput, SignatureType } from '@app/model/contract/contract_user_input';
import { AttachmentType, type ContactUserInputAttachment } from '@app/model/contract/contract_user_input_attachment';
import type { ContractUserInputOption } from '@app/model/contract/contract_user_input_option';
import { useRootNavigator } from '@app/navigation';
import { AppResources } from '@app/theme/app_resources';
import { appTheme, tapTarget } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { graphicShadeOnLight } from '@app/theme/text_shades';
import { zorvIcon } from '@app/theme/zorv_icons';
import { WebViewDialog } from '@app/widgets/dialogs/web_view_dialog';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { useHaptics } from '@app/widgets/platform';
import { IonIcon } from '@ionic/react';
import { useBloc, useObserved } from '@packages/state';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { StudioContractOfferSignatureField } from './studio_contract_offer_signature_field';

/** One option: a round mark and its title; a tap hands over a copy with the mark flipped. */
export function StudioContractSignatureCheckbox(props: {
  option: ContractUserInputOption;
  onChanged?: (option: ContractUserInputOption) => void;
}): ReactNode {
  const haptics = useHaptics();
  const { option } = props;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a round, branded mark with its text; a native check box cannot be drawn so
    <button
      type="button"
      role="checkbox"
      aria-checked={option.isChecked}
      onClick={() => {
        if (!option.isChecked) void haptics.mediumImpact();
        props.onChanged?.(option.copyWith({ isChecked: !option.isChecked }));
      }}
      style={{
        all: 'unset',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 16,
        minHeight: tapTarget,
        cursor: 'pointer',
        color: 'black',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 25,
          height: 25,
          boxSizing: 'border-box',
          flexShrink: 0,
          borderRadius: '50%',
          // An empty mark keeps a ring that stands out 3:1 from the page: the pale disc alone did not.
          border: option.isChecked
            ? 'none'
            : `2px solid ${css(graphicShadeOnLight(FixedColors.secondaryText, AppResources.instance()))}`,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: option.isChecked ? css(AppResources.instance().checkboxCheckedColor) : '#F0F0F0',
        }}
      >
        {option.isChecked && <IonIcon icon={checkmark} style={{ color: 'white', fontSize: 18 }} />}
      </span>
      <span style={{ flex: 1 }}>{option.title ?? ''}</span>
    </button>
  );
}

/** A document or link of the block, opened in the web-view page above everything. */
export function UserInputAttachment({ attachment }: { attachment: ContactUserInputAttachment | undefined }): ReactNode {
  const root = useRootNavigator();
  if (attachment === undefined || attachment.type === AttachmentType.none) return null;
  const file = attachment.type === AttachmentType.file;
  return (
    <button
      type="button"
      data-testid="user-input-attachment"
      onClick={() =>
        void root.push({
          build: () => <WebViewDialog title={attachment.title ?? ''} url={attachment.source ?? ''} />,
          fullscreenDialog: true,
        })
      }
      // The look's tap target around the 30 px icon's line; the margins give the extra back to the block.
      style={{
        all: 'unset',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        minHeight: tapTarget,
        minWidth: tapTarget,
        marginBlock: `calc(10px - (${tapTarget} - 30px) / 2)`,
      }}
    >
      {file && (
        <IonIcon
          icon={zorvIcon(59672)}
          aria-hidden="true"
          data-testid="attachment-file-icon"
          style={{ fontSize: 30, marginRight: 8 }}
        />
      )}
      <span
        style={{
          color: css(appTheme().textShades.link),
          textDecoration: file ? 'none' : 'underline',
        }}
      >
        {attachment.title ?? ''}
      </span>
    </button>
  );
}

/**
 * The block's check boxes. A change is saved with the input's stored signature, so ticking a box never
 * drops a drawn signature.
 */
function UserInputOptions({ input }: { input: ContractUserInput }): ReactNode {
  const cubit = useBloc(SignContractCubit);
  const options = input.options ?? [];
  if (options.length === 0) return null;
  const changed = (option: ContractUserInputOption) => {
    const list = [...options];
    const index = list.findIndex((o) => o.title === option.title);
    if (index < 0) return;
    list[index] = option;
    cubit.saveUserInput(input.copyWith({ options: list, signature: input.signature }));
  };
  return (
    <CardListItem color={css(AppResources.instance().cardBackgroundColor)} padding="20px 10px 20px 20px">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="user-input-options">
        {options.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their order
          <StudioContractSignatureCheckbox key={i} option={o} onChanged={changed} />
        ))}
      </div>
    </CardListItem>
  );
}

/** One signature, confirmation or consent, drawn from its current version in the signing state. */
export function StudioContractOffersUserInput({ input }: { input: ContractUserInput }): ReactNode {
  const state = useObserved(useBloc(SignContractCubit));
  const current = input.id === undefined ? input : state.userInputById(input.id);
  const shown = current.id === undefined ? input : current;
  if (shown.signatureType === SignatureType.none) {
    return (
      <div data-testid="contract-user-input" style={{ color: 'black', paddingTop: 24 }}>
        <strong>{shown.title ?? ''}</strong>
        {shown.description != null && shown.description.trim() !== '' && (
          <p style={{ margin: '10px 0 0 0' }}>{shown.description}</p>
        )}
        <div style={{ height: 16 }} />
        <UserInputAttachment attachment={shown.attachment} />
        <UserInputOptions input={shown} />
      </div>
    );
  }
  return (
    <div data-testid="contract-user-input" style={{ paddingTop: 24 }}>
      <StudioContractOfferSignatureField
        input={shown}
        child={
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <UserInputAttachment attachment={shown.attachment} />
            <UserInputOptions input={shown} />
          </div>
        }
      />
    </div>
  );
}
