/** The referral code typed while signing a contract, with whether the server accepted it. */
export class ReferralCode {
  static readonly empty = new ReferralCode('', false);

  constructor(
    readonly code: string,
    readonly valid: boolean,
  ) {}

  copyWith({ code, valid }: { code?: string; valid?: boolean } = {}): ReferralCode {
    return new ReferralCode(code ?? this.code, valid ?? this.valid);
  }

  /** No code (nothing typed, not even a blank) is fine; a typed code only once accepted. */
  get isValid(): boolean {
    return this.code.length === 0 || this.valid;
  }
}
