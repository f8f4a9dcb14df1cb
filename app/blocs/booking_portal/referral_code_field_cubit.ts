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
      const answer = (await this.repository.verifyReferralCode(value, organizationUnit, tenant)).valid;
      // An answer without the flag (empty, another record) says nothing about the code.
      if (typeof answer !== 'boolean') throw new Error('The referral check gave no answer');
      valid = answer;
    } catch {
      if (!isCurrent(value)) return null;
      this.emit(new ReferralCode(value, false));
      // The failed check shows under the field at once, so "Sign" is not greyed out without a word.
      markAsTouched();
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
