export { onContactTap, StudioDetailsContacts, type StudioDetailsContactsProps } from './studio_details_contacts';
export {
  capacitorHaptics,
  capacitorUrlLauncher,
  type HapticFeedback,
  isOpenableContact,
  type UrlLauncher,
} from './url_launcher';
