/*
 * Builds and draws the form for applying for an idle period, and turns its values into a typed
 * result for the page. One form group holds three controls, temporal, reason and document, and the
 * field widgets reach them by name through the surrounding ReactiveForm. Whether the document is
 * needed depends on the chosen reason, so a validator on the group reads one control and sets the
 * error on another. On submit, the group's plain value map becomes an IdlePeriodCreateFormData,
 * but only if the group is valid.
 */
import { FormFieldFrame } from '@app/widgets/forms/form_field_frame';
import { ReactiveDropDownField } from '@app/widgets/forms/reactive/reactive_drop_down_field';
import type { IdlePeriodReasonSimpleDto } from '@clients/public_api/model/idle_period_reason_simple_dto';
import type { FilePicking } from '@packages/common_widgets/files/file_picking';
import { ReactiveFilePicker } from '@packages/common_widgets/files/reactive_file_picker';
import { I18n, tr } from '@packages/i18n_translations';
import type { IdlePeriodConfig } from '@packages/idle_periods/models/idle_period_config';
import type { IdlePeriodCreateTemporalData } from '@packages/idle_periods/models/idle_period_create';
import {
  FormControl,
  FormGroup,
  ReactiveForm,
  useFormGroup,
  useFormValidity,
  type ValidatorFn,
} from '@packages/reactive_forms';
import { Validators } from '@packages/reactive_forms/validators';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { IdlePeriodCreateTemporalFormField } from './idle_period_temporal_field';

/** What a valid form yields. */
export class IdlePeriodCreateFormData {
  /**
   * These names must equal the keys of the group in buildIdlePeriodCreateForm and the keys
   * fromJson reads. A name changed in just one place still compiles, because the widgets take it
   * as a plain string.
   */
  static readonly temporalControl = 'temporal';
  static readonly reasonControl = 'reason';
  static readonly documentControl = 'document';

  constructor(
    readonly temporal: IdlePeriodCreateTemporalData | undefined,
    readonly reason: IdlePeriodReasonSimpleDto | undefined,
    readonly document: File | undefined,
  ) {}

  /**
   * Turns the null of an empty control, or a missing key, into undefined. The casts check nothing
   * at run time, so the map has to come from a group with these three keys.
   */
  static fromJson(map: Readonly<Record<string, unknown>> | undefined): IdlePeriodCreateFormData {
    return new IdlePeriodCreateFormData(
      (map?.temporal ?? undefined) as IdlePeriodCreateTemporalData | undefined,
      (map?.reason ?? undefined) as IdlePeriodReasonSimpleDto | undefined,
      (map?.document ?? undefined) as File | undefined,
    );
  }
}

/**
 * Null stands for "nothing chosen yet" in each control; undefined appears only later, in
 * IdlePeriodCreateFormData.
 */
export type IdlePeriodCreateFormGroup = FormGroup<{
  temporal: FormControl<IdlePeriodCreateTemporalData | null>;
  reason: FormControl<IdlePeriodReasonSimpleDto | null>;
  document: FormControl<File | null>;
}>;

/** The document is required exactly while the chosen reason asks for one; the group itself stays valid. */
const requiredIfIdlePeriodReasonRequires: ValidatorFn = (control) => {
  // The validator sits on the group and not on the document control because it needs two controls
  // at once, and so the argument it gets is the group.
  const group = control as unknown as IdlePeriodCreateFormGroup;
  const reason = group.controls.reason.value;
  if (reason === null) return null;
  const document = group.controls.document;
  // The strict comparison counts a reason with no documentRequired flag as one that needs no
  // document.
  if (reason.documentRequired === true && document.value === null) {
    document.setErrors({ required: true }, { emitEvent: false });
    // Touching the control lets the missing document count as something to show as soon as the
    // reason asks for it, without waiting for the user to visit the field.
    document.markAsTouched({ emitEvent: false, updateParent: false });
  } else if (document.hasError('required')) {
    // Takes away only the error this validator sets and keeps others. With { required: true } the
    // rest is empty and the errors become null; with a second key beside it, that key stays.
    const { required: _, ...rest } = document.errors ?? {};
    document.setErrors(Object.keys(rest).length === 0 ? null : rest, { emitEvent: false });
  }
  return null;
};

/**
 * Each call makes a new, empty group, so two forms never share values. The document control has no
 * validator of its own; its rule comes from the group's validator.
 */
export function buildIdlePeriodCreateForm(): IdlePeriodCreateFormGroup {
  return new FormGroup(
    {
      temporal: new FormControl<IdlePeriodCreateTemporalData | null>(null, { validators: [Validators.required] }),
      reason: new FormControl<IdlePeriodReasonSimpleDto | null>(null, { validators: [Validators.required] }),
      document: new FormControl<File | null>(null),
    },
    { validators: [requiredIfIdlePeriodReasonRequires as never] },
  );
}

/**
 * Renders nothing on the first pass, because the object URL is made in an effect that runs after
 * it.
 */
function Picture({ file }: { file: File }): ReactNode {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    // An object URL keeps the file's data reachable until it is revoked. This cleanup runs when
    // the file changes and when the picture goes away, so each URL made here is released once.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url === undefined ? null : (
    <img
      src={url}
      alt={file.name}
      data-testid="idle-period-document-preview"
      style={{ maxWidth: '100%', display: 'block' }}
    />
  );
}

function SubmitPlace(props: {
  builder: (submit: () => void, valid: boolean, isLoading: boolean) => ReactNode;
  onSubmit: (data: IdlePeriodCreateFormData) => void;
  isLoading: boolean;
}): ReactNode {
  // The group comes from the ReactiveForm above, which is why this is a component of its own:
  // IdlePeriodCreateForm renders that ReactiveForm and is not below it.
  const group = useFormGroup();
  const valid = useFormValidity();
  const submit = () => {
    // Reads validity at the moment of the press, not from the last render. An invalid group sends
    // nothing and marks every control as touched instead.
    if (group.valid) props.onSubmit(IdlePeriodCreateFormData.fromJson(group.value as Record<string, unknown>));
    else group.markAllAsTouched();
  };
  return props.builder(submit, valid, props.isLoading);
}

/** The application form: reason, start and term, picture, each a field of the one form layout; the page decides how the buttons look. */
export function IdlePeriodCreateForm(props: {
  config: IdlePeriodConfig;
  onSubmit: (data: IdlePeriodCreateFormData) => void;
  submitButtonBuilder: (submit: () => void, valid: boolean, isLoading: boolean) => ReactNode;
  filePickerButtonBuilder: (pick: () => void) => ReactNode;
  removeButtonBuilder: (remove: () => void) => ReactNode;
  spacing: number;
  /**
   * Goes on to submitButtonBuilder only; the fields themselves do not change with it.
   */
  isLoading: boolean;
  picking?: FilePicking;
}): ReactNode {
  // Made once: the values survive the page's rebuilds for each state of the creation.
  const form = useMemo(() => buildIdlePeriodCreateForm(), []);
  const reasons = useMemo(() => props.config.idlePeriodReasonsMap(), [props.config]);
  return (
    <ReactiveForm formGroup={form as unknown as FormGroup}>
      <form data-testid="idle-period-create-form" noValidate onSubmit={(e) => e.preventDefault()}>
        <ReactiveDropDownField
          formControlName={IdlePeriodCreateFormData.reasonControl}
          labelText={tr(I18n.selfserviceIdlePeriodReason)}
          items={reasons}
        />
        <IdlePeriodCreateTemporalFormField
          formControlName={IdlePeriodCreateFormData.temporalControl}
          config={props.config}
        />
        <FormFieldFrame label={tr(I18n.selfserviceIdlePeriodDocument)} fill={false}>
          <ReactiveFilePicker
            formControlName={IdlePeriodCreateFormData.documentControl}
            fileType="image"
            picking={props.picking}
            builder={(delegate) => {
              const file = delegate.value;
              // Without a file the pick button shows, with one the preview and the remove button.
              // A rejected pick is swallowed, so it leaves the form as it was and raises no
              // unhandled rejection.
              if (file === undefined)
                return props.filePickerButtonBuilder(() => void delegate.showPicker().catch(() => undefined));
              return (
                <div>
                  <Picture file={file} />
                  {props.removeButtonBuilder(() => delegate.remove())}
                </div>
              );
            }}
          />
        </FormFieldFrame>
        <div style={{ height: props.spacing }} />
        <SubmitPlace builder={props.submitButtonBuilder} onSubmit={props.onSubmit} isLoading={props.isLoading} />
      </form>
    </ReactiveForm>
  );
}
