// The connect by e-mail; apart from index.ts, which code of the first load imports.
export {
  StudioConnectEmailCubit,
  StudioConnectEmailData,
  StudioConnectEmailError,
  StudioConnectEmailFormData,
  StudioConnectEmailInitial,
  StudioConnectEmailLoading,
  type StudioConnectEmailRepository,
  StudioConnectEmailRepositoryZorvApi,
  StudioConnectEmailState,
  StudioConnectEmailSuccess,
  StudioConnectResponse,
} from './email/studio_connect_email_cubit';
export {
  StudioConnectEmailPage,
  type StudioConnectEmailPageProps,
} from './email/studio_connect_email_pages';
export {
  createStudioConnectEmailFormGroup,
  StudioConnectEmailForm,
  StudioConnectLogoutContext,
  StudioConnectLogoutHint,
  StudioConnectPrivacyCheckbox,
} from './email/studio_connect_email_widgets';
