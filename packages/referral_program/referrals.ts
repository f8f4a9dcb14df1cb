/** The premium kinds of the referral programme. */
export enum RewardType {
  FREE_PERIOD = 'FREE_PERIOD',
  SUBSCRIPTION_FEE_CREDIT = 'SUBSCRIPTION_FEE_CREDIT',
  CREDIT = 'CREDIT',
}

/** Wire texts to kinds, in the server table's order. */
const WIRE: ReadonlyArray<readonly [string, RewardType]> = [
  ['SUBSCRIPTION_FEE_CREDIT', RewardType.SUBSCRIPTION_FEE_CREDIT],
  ['CREDIT', RewardType.CREDIT],
  ['FREE_PERIOD', RewardType.FREE_PERIOD],
];

export const RewardTypeParser = {
  /** Exact, case-sensitive; undefined for any other text. */
  parse(text: string | undefined | null): RewardType | undefined {
    return WIRE.find(([wire]) => wire === text)?.[1];
  },
  apiValue(type: RewardType): string {
    const entry = WIRE.find(([, kind]) => kind === type);
    if (entry === undefined) throw new Error(`no wire text for ${type}`);
    return entry[0];
  },
  /** Whether a reward of the kind starts on a date the member picks from the server's list. */
  needsStartDate(type: RewardType): boolean {
    return type !== RewardType.CREDIT;
  },
};

/** One premium the member may choose for a referral. */
export class Reward {
  constructor(
    readonly type: RewardType,
    readonly description: string | undefined,
  ) {}
}

/** One customer recruitment with its premium choices. */
export class Referral {
  constructor(
    readonly id: number,
    readonly rewards: readonly Reward[],
    readonly redeemable: boolean,
  ) {}
}

/** The friends the member recruited, and the recruitments of the member. */
export class Referrals {
  constructor(
    readonly sentReferrals: readonly Referral[],
    readonly receivedReferrals: readonly Referral[],
  ) {}
}
