import type { ApiReferralRepository } from '@app/repository/referral/api_referral_repository';
import type { ValidatedControl, ValidationErrors } from '@packages/reactive_forms';
import { ReferralCode } from '@packages/referral_program/referral_code';
import { Cubit } from '@packages/state';

/** The error of a code the server could not be asked about: it stays unconfirmed. */
export const UNCONFIRMED = 'unconfirmed';

/**
 * The referral code field's result. Only the answer for the text the field holds counts; a changed
 * text is unconfirmed at once, so a code other than the one shown is never sent.
 */
export class ReferralCodeFieldCubit extends Cubit<ReferralCode> {
  constructor(
    private readonly repository: ApiReferralRepository,
    initial: ReferralCode = ReferralCode.empty,
  ) {
    super(initial);
  }

  /** The member changed the text: until its check answers, it is not confirmed. */
  codeChanged(code: string): void {
    if (code === this.state.code) return;
    this.emit(new ReferralCode(code, false));
  }

  /** The asynchronous validator of the field: nothing for "", {"valid": false} for a refused code. */
  async validateCode(
    control: ValidatedControl<string | null>,
    organizationUnit: number,
    tenant: string | undefined,
    markAsTouched: () => void,
    isCurrent: (value: string) => boolean,
  ): Promise<ValidationErrors | null> {
    const value = control.value ?? '';
    if (value === '') {
      this.emit(this.state.copyWith({ code: '' }));
      return null;
    }
    let valid: boolean;
    try {
      valid = (await this.repository.verifyReferralCode(value, organizationUnit, tenant)).valid === true;
    } catch {
      if (isCurrent(value)) this.emit(new ReferralCode(value, false));
      return { [UNCONFIRMED]: true };
    }
    // An answer for a text the field no longer holds is dropped.
    if (!isCurrent(value)) return null;
    this.emit(new ReferralCode(value, valid));
    if (!valid) {
      markAsTouched();
      return { valid: false };
    }
    return null;
  }
}
