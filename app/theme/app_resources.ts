import { PRODUCT_ICON } from './product_icon';
import { TenantResources } from './tenant_resources';
import type { ZorvIconData } from './zorv_icons';

/** The branding of this build: the tenant's slots over the product defaults, one instance per process. */
export class AppResources extends TenantResources {
  private static singleton: AppResources | undefined;

  readonly homeTabIcon: ZorvIconData = { codePoint: PRODUCT_ICON, size: 24, color: 0xff8e8e93 };
  /** Without a colour of its own it takes the tab bar's active colour. */
  readonly homeTabActiveIcon: ZorvIconData = { codePoint: PRODUCT_ICON, size: 24 };

  private constructor() {
    super();
  }

  static instance(): AppResources {
    AppResources.singleton ??= new AppResources();
    return AppResources.singleton;
  }
}

/** Static asset paths of pictures the screens share (served from `public/`). */
export const AssetMediaResources = {
  emptyAppointments: 'images/empty/empty_appointments.svg',
  logoWithText: 'images/logo-with-text.svg',
  avatarPlaceholder: 'images/avatar-placeholder.svg',
  /** A studio with its sign, a day booked and a place found: drawn in white on the teaser's dark fill. */
  homeTeaser: 'images/home/home_teaser.svg',
} as const;
