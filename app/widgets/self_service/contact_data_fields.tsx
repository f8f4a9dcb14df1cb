import type { ContactDataBloc } from '@app/blocs/self_service/contact_data_bloc';
import type { ContactData } from '@app/model/selfservice/contact_data';
import { ControlledTextFormField } from '@app/widgets/forms/controlled_text_form_field';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** The five fields of the contact form, enabled only while the record is editable. */
export function ContactFields({ bloc, data }: { bloc: ContactDataBloc; data: ContactData }): ReactNode {
  const dto = data.dto;
  const enabled = data.editable;
  // No rule: any text, also an empty one, is the member's to send.
  return (
    <>
      <ControlledTextFormField
        controller={bloc.telPrivateController}
        formKey={bloc.formKey}
        label={tr(I18n.telephoneNumberPrivate)}
        enabled={enabled}
        type="tel"
        oldValue={dto.telPrivate}
      />
      <ControlledTextFormField
        controller={bloc.telBusinessController}
        formKey={bloc.formKey}
        label={tr(I18n.telephoneNumberBusiness)}
        enabled={enabled}
        type="tel"
        oldValue={dto.telBusiness}
      />
      <ControlledTextFormField
        controller={bloc.telPrivateMobileController}
        formKey={bloc.formKey}
        label={tr(I18n.telephoneNumberMobile)}
        enabled={enabled}
        type="tel"
        oldValue={dto.telPrivateMobile}
      />
      <ControlledTextFormField
        controller={bloc.telBusinessMobileController}
        formKey={bloc.formKey}
        label={tr(I18n.telephoneNumberMobileBusiness)}
        enabled={enabled}
        type="tel"
        oldValue={dto.telBusinessMobile}
      />
      <ControlledTextFormField
        controller={bloc.emailController}
        formKey={bloc.formKey}
        label={tr(I18n.email)}
        enabled={enabled}
        type="email"
        autoCorrect={false}
        oldValue={dto.email}
      />
    </>
  );
}
