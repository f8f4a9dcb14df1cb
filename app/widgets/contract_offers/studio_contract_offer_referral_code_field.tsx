/*
 * Shows a text field for a referral code and has the code checked after a pause in typing. Changes
 * go from the form control to a cubit, the control's async validator runs the check through that
 * cubit, and the cubit's states are handed to the parent. Form and cubit are built once per
 * mounted field, so later props reach the validator through a ref.
 */
import { ReferralCodeFieldCubit, UNCONFIRMED } from '@app/blocs/booking_portal/referral_code_field_cubit';
import { ApiReferralRepository } from '@app/repository/referral/api_referral_repository';
import { useService } from '@app/services/ioc/use_service';
import { AppReactiveTextField } from '@app/widgets/forms/reactive/app_reactive_text_field';
import { PublicZorvReferralControllerApi } from '@clients/public_api/api/public_zorv_referral_controller_api';
import { I18n, tr } from '@packages/i18n_translations';
import { FormControl, FormGroup, ReactiveForm } from '@packages/reactive_forms';
import type { ReferralCode } from '@packages/referral_program/referral_code';
import { useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';

/** The check runs once the text has stayed unchanged this long. */
export const REFERRAL_CHECK_DEBOUNCE_MS = 750;

export interface StudioContractOfferReferralCodeFieldProps {
  readonly organizationUnit: number;
  readonly tenant: string | undefined;
  /** The code the signing holds; a field built anew shows it. */
  readonly initial: ReferralCode;
  /**
   * Also receives the unconfirmed code while a check is waiting, not just final results.
   */
  readonly onChanged: (referralCode: ReferralCode) => void;
  /** The check; the container's public controller unless given (tests). */
  readonly repository?: ApiReferralRepository;
}

/** The referral code, checked with the studio 750 ms after the last change; every result goes to the signing. */
export function StudioContractOfferReferralCodeField(props: StudioContractOfferReferralCodeFieldProps): ReactNode {
  // Split into two components because hooks can not be called conditionally: with a repository
  // given, the container is not asked for the controller.
  if (props.repository !== undefined) return <ReferralCodeField {...props} repository={props.repository} />;
  return <ReferralCodeFieldOfContainer {...props} />;
}

function ReferralCodeFieldOfContainer(props: StudioContractOfferReferralCodeFieldProps): ReactNode {
  const api = useService(PublicZorvReferralControllerApi, 'publicZorvReferralControllerApi');
  const [repository] = useState(() => new ApiReferralRepository(api));
  return <ReferralCodeField {...props} repository={repository} />;
}

function ReferralCodeField(
  props: StudioContractOfferReferralCodeFieldProps & { readonly repository: ApiReferralRepository },
): ReactNode {
  // The validator below is created on the first render only; reading through this ref gives it the
  // current unit and tenant.
  const latest = useRef(props);
  latest.current = props;
  const cubit = useOwnedHolder(() => new ReferralCodeFieldCubit(props.repository, props.initial));
  // The last callback compares the control's present text with the checked one, so a slow answer
  // for OLD is recognised as stale once FREUND2026 is typed. Marking the control as touched lets
  // an error show before the field is left.
  const [form] = useState(() => {
    const code = new FormControl<string | null>(props.initial.code === '' ? null : props.initial.code);
    code.setAsyncValidators(
      [
        (control) =>
          cubit.validateCode(
            control,
            latest.current.organizationUnit,
            latest.current.tenant,
            () => code.markAsTouched(),
            (value) => (code.value ?? '') === value,
          ),
      ],
      REFERRAL_CHECK_DEBOUNCE_MS,
    );
    return new FormGroup({ code });
  });

  // Frozen at the first value. The parent may pass the published code back as the initial one,
  // which would otherwise rerun the effect and set the text again.
  const initial = useRef(props.initial).current;
  useStateReaction(cubit, (state) => props.onChanged(state));
  useEffect(() => {
    // Subscribed before the value is set below, so the cubit hears of that change too.
    const control = form.controls.code;
    const changes = control.valueChanges.subscribe((value) => cubit.codeChanged(value ?? ''));
    // A stored code that was never confirmed is asked about again.
    if (initial.code !== '' && !initial.valid) control.setValue(initial.code);
    // Stops a waiting check when the field goes away.
    return () => {
      changes.unsubscribe();
      control.cancelAsyncValidation();
    };
  }, [form, cubit, initial]);

  return (
    <ReactiveForm formGroup={form}>
      <AppReactiveTextField
        formControlName="code"
        decoration={{ labelText: tr(I18n.code) }}
        validationMessages={{ valid: tr(I18n.codeInvalid), [UNCONFIRMED]: tr(I18n.unexpectedError) }}
      />
    </ReactiveForm>
  );
}
