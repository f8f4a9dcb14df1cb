export {
  CustomerCenterPermissionGranted,
  CustomerCenterPermissionGrantedBuilder,
  useCustomerCenterPermissionGranted,
} from './customer_center_permission_granted';
export {
  type CustomerCenterConfigSource,
  CustomerCenterPermission,
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsError,
  CustomerCenterPermissionsInit,
  CustomerCenterPermissionsLoading,
  type CustomerCenterPermissionsRepository,
  CustomerCenterPermissionsState,
  CustomerCenterPermissionsSuccess,
  KelCustomerCenterPermissionsRepository,
  MissingSignatureFlagError,
} from './customer_center_permissions_cubit';
