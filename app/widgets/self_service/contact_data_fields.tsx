/*
 * Lays out the contact form: four telephone numbers and the e-mail address. It keeps no state of
 * its own: the bloc owns the form key and the text controllers, the loaded record supplies the old
 * values and the editable flag, and MasterDataTextFields draws the inputs. The keyboard action is
 * "next" up to the last field, which has "done".
 */
import type { ContactDataBloc } from '@app/blocs/self_service/contact_data_bloc';
import type { ContactData } from '@app/model/self_service/contact_data';
import { MasterDataTextFields } from '@app/widgets/self_service/master_data_text_fields';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** The five fields of the contact form, enabled only while the record is editable. */
export function ContactFields({ bloc, data }: { bloc: ContactDataBloc; data: ContactData }): ReactNode {
  // Passed only as the old values; the text being edited lives in the bloc's controllers, so the
  // two can differ.
  const dto = data.dto;
  // One flag for the whole form: the fields can't be locked one by one.
  const enabled = data.editable;
  // No rule: any text, also an empty one, is the member's to send.
  return (
    <MasterDataTextFields
      formKey={bloc.formKey}
      enabled={enabled}
      fields={[
        {
          controller: bloc.telPrivateController,
          label: tr(I18n.telephoneNumberPrivate),
          textInputAction: 'next',
          type: 'tel',
          oldValue: dto.telPrivate,
        },
        {
          controller: bloc.telBusinessController,
          label: tr(I18n.telephoneNumberBusiness),
          textInputAction: 'next',
          type: 'tel',
          oldValue: dto.telBusiness,
        },
        {
          controller: bloc.telPrivateMobileController,
          label: tr(I18n.telephoneNumberMobile),
          textInputAction: 'next',
          type: 'tel',
          oldValue: dto.telPrivateMobile,
        },
        {
          controller: bloc.telBusinessMobileController,
          label: tr(I18n.telephoneNumberMobileBusiness),
          textInputAction: 'next',
          type: 'tel',
          oldValue: dto.telBusinessMobile,
        },
        {
          controller: bloc.emailController,
          label: tr(I18n.email),
          textInputAction: 'done',
          type: 'email',
          autoCorrect: false,
          oldValue: dto.email,
        },
      ]}
    />
  );
}
