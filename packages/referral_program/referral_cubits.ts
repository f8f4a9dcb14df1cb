/*
 * Turns the repositories' answers into states that a view can follow. The programme and link
 * cubits start idle and emit a loading state, then one outcome, on each load call, while the
 * referrals cubit starts as loading and requests at once. Request failures are caught here and
 * become states, so awaiting a load does not reject because of them. The cubits share no state
 * with one another.
 */
import type { ZorvReferralProgramDto } from '@clients/public_api/model/zorv_referral_program_dto';
import { Cubit } from '@packages/state/cubit';
import { loadStates } from '@packages/state/load_states';
import type {
  CustomerCenterPremiumRepository,
  ReferralProgramRepository,
  ReferralUrlRepository,
} from './referral_repositories';
import type { Referral } from './referrals';

export abstract class ReferralProgramState {}
export class ReferralProgramInitial extends ReferralProgramState {}
export class ReferralProgramLoading extends ReferralProgramState {}
export class ReferralProgramSuccess extends ReferralProgramState {
  constructor(readonly program: ZorvReferralProgramDto) {
    super();
  }
}
/**
 * An answered request whose programme is not running, kept apart from a failed request so that the
 * two can be shown differently.
 */
export class ReferralProgramErrorNoActive extends ReferralProgramState {}
export class ReferralProgramErrorApi extends ReferralProgramState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Whether the referral programme is active for the customer, with its code and texts. */
export class ReferralProgramCubit extends Cubit<ReferralProgramState> {
  constructor(private readonly repository: ReferralProgramRepository) {
    super(new ReferralProgramInitial());
  }

  async loadReferralProgram(): Promise<void> {
    this.emit(new ReferralProgramLoading());
    try {
      const program = await this.repository.loadReferralProgram();
      // Only a literal true counts as active: a missing answer, a missing flag and false all end
      // in the state for no active programme, not in the error state.
      this.emit(program?.active === true ? new ReferralProgramSuccess(program) : new ReferralProgramErrorNoActive());
    } catch (e) {
      this.emit(new ReferralProgramErrorApi(e));
    }
  }
}

const ReferralUrlStates = loadStates<string | undefined, 'url'>('ReferralUrl', {}, { field: 'url' });
/**
 * Each name is exported twice, as the class value for `new` and `instanceof` and as the type of
 * its instances for annotations. Both must stay in step; the factory's `Failure` goes out under
 * the name `ReferralUrlError`.
 */
export const ReferralUrlState = ReferralUrlStates.State;
export type ReferralUrlState = InstanceType<typeof ReferralUrlState>;
export const ReferralUrlInitial = ReferralUrlStates.Initial;
export type ReferralUrlInitial = InstanceType<typeof ReferralUrlInitial>;
export const ReferralUrlLoading = ReferralUrlStates.Loading;
export type ReferralUrlLoading = InstanceType<typeof ReferralUrlLoading>;
export const ReferralUrlSuccess = ReferralUrlStates.Success;
export type ReferralUrlSuccess = InstanceType<typeof ReferralUrlSuccess>;
export const ReferralUrlError = ReferralUrlStates.Failure;
export type ReferralUrlError = InstanceType<typeof ReferralUrlError>;

/** The member's personal referral link for the share sheet. */
export class ReferralUrlCubit extends Cubit<ReferralUrlState> {
  constructor(private readonly repository: ReferralUrlRepository) {
    super(new ReferralUrlInitial());
  }

  async loadReferralUrl(code: string): Promise<void> {
    this.emit(new ReferralUrlLoading());
    try {
      // A missing answer or one without a link still ends in success, with an undefined url, so a
      // reader of this state has to handle that case.
      this.emit(new ReferralUrlSuccess((await this.repository.getReferralUrl(code))?.referralUrl));
    } catch (e) {
      this.emit(new ReferralUrlError(e));
    }
  }
}

export abstract class ReferralsState {}
export class ReferralsLoading extends ReferralsState {}
export class ReferralsSuccess extends ReferralsState {
  constructor(
    readonly sentReferrals: readonly Referral[],
    readonly receivedReferrals: readonly Referral[],
  ) {
    super();
  }
}
/**
 * Carries no cause, unlike the error states of the other two cubits; the reload's catch drops it.
 */
export class ReferralsError extends ReferralsState {}

/** The member's referrals; a reload keeps the list shown until its answer (no loading state again). */
export class ReferralsCubit extends Cubit<ReferralsState> {
  constructor(private readonly repository: Pick<CustomerCenterPremiumRepository, 'getReferrals'>) {
    super(new ReferralsLoading());
    // The request starts during construction. A rejected request becomes a state inside `reload`,
    // so the promise dropped here does not carry that failure.
    void this.reload();
  }

  async reload(): Promise<void> {
    try {
      const referrals = await this.repository.getReferrals();
      this.emit(new ReferralsSuccess(referrals.sentReferrals, referrals.receivedReferrals));
    } catch {
      this.emit(new ReferralsError());
    }
  }
}
