export { onContactTap, StudioDetailsContacts, type StudioDetailsContactsProps } from './studio_details_contacts';
export {
  capacitorUrlLauncher,
  createUrlLauncher,
  isOpenableContact,
  type UrlLauncher,
  type UrlLauncherPlatform,
  webCanLaunch,
} from './url_launcher';
