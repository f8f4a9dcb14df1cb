/*
 * Lets a customer view and edit personal data: names, gender, salutation, birth date and, for
 * Italy, tax and identity document details. MasterDataForm creates the bloc and passes it with the
 * loaded data to the fields. Edits go into the bloc's controllers and setters, while the loaded
 * record is passed along unchanged as the old value of each field. Gender, salutation and document
 * type are chosen on pushed pages, the birth date on a wheel sheet rendered with the fields.
 */
import { PersonalDataBloc } from '@app/blocs/self_service/personal_data_bloc';
import { birthDatePickerStart } from '@app/model/profile/birth_date';
import { Gender } from '@app/model/profile/gender';
import { Salutation } from '@app/model/profile/salutation';
import type { PersonalData } from '@app/model/self_service/personal_data';
import { useNavigator } from '@app/navigation/navigator_view';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { useService } from '@app/services/ioc/use_service';
import { StudioService } from '@app/services/studio/studio_service';
import { appTheme } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { DateTimeUtil } from '@app/util/date_formatters';
import { FormValidators, type Validator } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { ListPicker } from '@app/widgets/pickers/picker_tile';
import { WheelSheet } from '@app/widgets/pickers/wheel_sheet';
import { usePlatformMode } from '@app/widgets/platform';
import { GenderPicker } from '@app/widgets/profile/gender_picker';
import { MasterDataForm } from '@app/widgets/self_service/master_data_form_view';
import { MasterDataTextFields } from '@app/widgets/self_service/master_data_text_fields';
import { SelfServicePickedField } from '@app/widgets/self_service/self_service_picked_field';
import type { ZorvCustomerDocumentTypeDto } from '@clients/public_api';
import { IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useStreamValue } from '@packages/state';
import type { DateTime } from 'luxon';
import { type ReactNode, useState } from 'react';

/**
 * One validator shared by the names, tax number, document type and document number; it is created
 * once, when the module loads.
 */
const required: Validator = FormValidators.required();

/**
 * The birth-date wheel: on iOS every turn is taken at once and Cancel restores the date before; on the
 * other platforms only OK takes the date on the wheels. OK takes the date the wheel shows on both, its
 * opening date while it was never turned: the stored birth date, else the one birth-date rule's past date.
 */
function useBirthDateWheel(bloc: PersonalDataBloc): { open: () => void; sheet: ReactNode } {
  const ios = usePlatformMode() === 'ios';
  // Undefined means the sheet is closed. While open it holds the date stored at opening, the date
  // the wheel starts on and the last date turned to, if there was a turn.
  const [opened, setOpened] = useState<{
    initial: DateTime | undefined;
    start: DateTime;
    turned: DateTime | undefined;
  }>();
  const close = () => setOpened(undefined);
  const sheet =
    opened === undefined ? null : (
      <WheelSheet
        isOpen
        min={bloc.firstDate}
        max={bloc.lastDate}
        start={opened.start}
        title={tr(I18n.setBirthdayTitle)}
        cancelText={tr(I18n.cancel)}
        okText={tr(I18n.ok)}
        cancelColor={css(appTheme().textShades.error)}
        okColor={css(appTheme().textShades.accent)}
        background={css(FixedColors.formFieldFill)}
        onTurn={(date) => {
          if (ios) void bloc.setDateOfBirth(date);
          // Kept on every platform, because OK reads the date from here. The spread leaves initial
          // and start as they were at opening, so turning neither moves the start position nor
          // loses the date that Cancel needs.
          setOpened({ ...opened, turned: date });
        }}
        onCancel={() => {
          // Uses the date captured at opening, since by now the turns may have replaced
          // bloc.birthday.
          if (ios && opened.initial !== undefined) void bloc.setDateOfBirth(opened.initial);
          close();
        }}
        onOk={() => {
          // Without a turn the start date is taken: opening on 1 May and pressing OK at once
          // stores 1 May, while turning to 3 May first stores 3 May.
          void bloc.setDateOfBirth(opened.turned ?? opened.start);
          close();
        }}
        onDismiss={close}
      />
    );
  // Each opening takes a new snapshot and clears turned. Otherwise a date turned to and then
  // cancelled would be stored by pressing OK at once the next time.
  const open = () =>
    setOpened({
      initial: bloc.birthday,
      start: birthDatePickerStart(bloc.birthday, bloc.firstDate, bloc.lastDate),
      turned: undefined,
    });
  // The caller has to render sheet as well; calling open alone only changes state and shows
  // nothing.
  return { open, sheet };
}

/**
 * Two sources meet here: data.dto is the record as loaded and supplies the old values, while the
 * bloc holds what is being edited. Mixing them up would make a changed field look unchanged.
 */
function PersonalFields({ bloc, data }: { bloc: PersonalDataBloc; data: PersonalData }): ReactNode {
  const navigator = useNavigator();
  const dto = data.dto;
  const editable = data.editable;
  // Subscribing makes the rows render again after a choice on a pushed page, so that their current
  // values follow the bloc.
  const gender = useStreamValue(bloc.genderStream);
  const salutation = useStreamValue(bloc.salutationStream);
  const documentType = useStreamValue(bloc.documentTypeStream);
  const wheel = useBirthDateWheel(bloc);
  // The page element is made when the row is pressed, and build returns that same element. Its
  // props, such as the current gender, are therefore those of the moment of opening and do not
  // follow later renders here.
  const pick = (page: ReactNode) => void navigator.push({ build: () => page });
  // The text fields and the document type row share bloc.formKey, which joins them into one form
  // although they are rendered in separate groups. Gender, salutation and birth date get no key or
  // validator here. The Italian block is mounted only when isItaly is set, so its required fields
  // do not exist for other customers. A document type without a text is listed by its code, and
  // without either by an empty string.
  return (
    <>
      <MasterDataTextFields
        formKey={bloc.formKey}
        enabled={editable}
        fields={[
          {
            controller: bloc.firstnameController,
            label: tr(I18n.firstname),
            textInputAction: 'next',
            validator: required,
            validateOnEdit: false,
            autoComplete: 'given-name',
            oldValue: dto.firstname,
          },
          {
            controller: bloc.lastnameController,
            label: tr(I18n.lastname),
            textInputAction: 'next',
            validator: required,
            validateOnEdit: false,
            autoComplete: 'family-name',
            oldValue: dto.lastname,
          },
        ]}
      />
      <SelfServicePickedField
        label={tr(I18n.gender)}
        controller={bloc.genderNameController}
        editable={editable}
        oldValue={dto.gender}
        oldValueText={Gender.chosenInProfile(dto.gender)?.getLabel()}
        currentValue={gender?.value}
        onOpen={() => pick(<GenderPicker current={bloc.gender} onSelect={(g) => void bloc.setGender(g)} />)}
      />
      <SelfServicePickedField
        label={tr(I18n.salutation)}
        controller={bloc.salutationNameController}
        editable={editable}
        oldValue={dto.customerTitle}
        oldValueText={Salutation.values.find((s) => s.value === dto.customerTitle)?.getLabel()}
        currentValue={salutation?.value}
        onOpen={() =>
          pick(
            <ListPicker<Salutation>
              title={tr(I18n.selectSalutation)}
              items={Salutation.values}
              text={(s) => s.getLabel()}
              selected={(s) => s.value === bloc.salutation?.value}
              onSelect={(s) => void bloc.setSalutation(s)}
            />,
          )
        }
      />
      <SelfServicePickedField
        label={tr(I18n.birthdate)}
        controller={bloc.birthdayController}
        editable={editable}
        oldValue={dto.dateOfBirth === undefined ? '' : DateTimeUtil.formatDayMonthYear(dto.dateOfBirth)}
        onOpen={wheel.open}
      />
      {data.isItaly && (
        <div data-testid="self-service-personal-italy">
          <MasterDataTextFields
            formKey={bloc.formKey}
            enabled={editable}
            fields={[
              {
                controller: bloc.taxIdController,
                label: tr(I18n.taxId),
                textInputAction: 'done',
                hintText: tr(I18n.enterYourFiscalCode),
                validator: required,
                oldValue: dto.taxId,
              },
            ]}
          />
          <SelfServicePickedField
            label={tr(I18n.documentType)}
            controller={bloc.documentTypeTextController}
            formKey={bloc.formKey}
            validator={required}
            editable={editable}
            oldValue={bloc.getDocumentTypeName(dto.documentType)}
            onOpen={() =>
              pick(
                <ListPicker<ZorvCustomerDocumentTypeDto>
                  title={tr(I18n.selectYourDocumentType)}
                  items={data.possibleDocumentTypes}
                  text={(t) => t.documentTypeText ?? t.documentType ?? ''}
                  selected={(t) => t.documentType === documentType?.documentType}
                  onSelect={(t) => void bloc.setDocumentType(t)}
                />,
              )
            }
          />
          <MasterDataTextFields
            formKey={bloc.formKey}
            enabled={editable}
            fields={[
              {
                controller: bloc.documentNumberController,
                label: tr(I18n.documentNumber),
                textInputAction: 'done',
                hintText: tr(I18n.enterYourDocumentNumber),
                validator: required,
                oldValue: dto.documentNumber,
              },
            ]}
          />
        </div>
      )}
      {wheel.sheet}
    </>
  );
}

/** The personal-data form: it creates its holder, loads at once and disposes the holder with the page. */
export function SelfServicePersonalDataForm(): ReactNode {
  // The services are resolved during render because hooks may not be called inside the create
  // callback.
  const customerCenter = useService(CustomerCenterService);
  const studios = useService(StudioService);
  return (
    <MasterDataForm
      testId="self-service-personal-form"
      create={() => new PersonalDataBloc(customerCenter, studios)}
      states={(bloc) => bloc.personalData}
      fields={(bloc, data) => <PersonalFields bloc={bloc} data={data} />}
      // The document types stay as loaded: a retry reads the record again.
      retry={(bloc) => bloc.loadPersonalData()}
    />
  );
}

/**
 * Only frame and title; creating, loading and retrying all happen in the form component.
 */
export function SelfServicePersonalDataPage(): ReactNode {
  return (
    <IonPage data-testid="self-service-personal-page">
      <MainAppBar title={tr(I18n.selfservicePersonalTitle)} />
      <SelfServicePersonalDataForm />
    </IonPage>
  );
}
