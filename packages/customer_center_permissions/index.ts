export { CustomerCenterPermissionGranted } from './customer_center_permission_granted';
export { type CustomerCenterConfigSource, CustomerCenterPermissionsCubit } from './customer_center_permissions_cubit';
