import type { UserService } from '@app/services/authentication/user_service';
import type { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import type { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { Cubit } from '@packages/state/cubit';

export class ProfileInitial {}
export class ProfileLoading {}
export class ProfileSuccess {
  constructor(
    /** The corporate section offers the sponsorship entries. */
    readonly corporate: boolean,
    readonly userInfo: UserInfoDto,
  ) {}
}
export class ProfileError {}

export type ProfileState = ProfileInitial | ProfileLoading | ProfileSuccess | ProfileError;

/** The profile tab's data: the member's user info and whether the sponsorship entries show. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(
    private readonly userService: Pick<UserService, 'getMe'>,
    private readonly companyConnectService: Pick<
      CompanyConnectService,
      'companyConnectHomePageTeaserEnabled' | 'getCurrentCompanyConnect'
    >,
  ) {
    super(new ProfileInitial());
  }

  /** Never fails: a failure becomes `ProfileError`. Without the loading animation the shown state stays. */
  async loadProfile({ loadingAnimation = true }: { loadingAnimation?: boolean } = {}): Promise<void> {
    if (loadingAnimation) this.emit(new ProfileLoading());
    try {
      const [userInfo, teaser, connected] = await Promise.all([
        this.userService.getMe(),
        this.companyConnectService.companyConnectHomePageTeaserEnabled(),
        this.isCorporateCompanyConnected(),
      ]);
      this.emit(new ProfileSuccess(teaser && connected, userInfo));
    } catch {
      this.emit(new ProfileError());
    }
  }

  private async isCorporateCompanyConnected(): Promise<boolean> {
    return (await this.companyConnectService.getCurrentCompanyConnect()) !== undefined;
  }
}
