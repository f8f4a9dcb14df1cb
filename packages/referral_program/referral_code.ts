/** A referral code typed before signing a contract, and whether the server accepted it. */
export class ReferralCode {
  static readonly empty = new ReferralCode('', false);

  constructor(
    /** As typed; nothing is trimmed. */
    readonly code: string,
    readonly valid: boolean,
  ) {}

  copyWith(changes: { code?: string; valid?: boolean }): ReferralCode {
    return new ReferralCode(changes.code ?? this.code, changes.valid ?? this.valid);
  }

  /** No code at all is fine; a typed one counts only once the server accepted it. */
  get isValid(): boolean {
    return this.code.length === 0 || this.valid;
  }
}
