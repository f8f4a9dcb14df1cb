/** The analytics back end the facade talks to: Firebase on devices, a recorder on the web and in tests. */
export interface AnalyticsPlatform {
  /** Prepares the platform; may be called more than once. */
  initialize(): Promise<void>;
  setUserId(userId: string): Promise<void>;
  logEvent(name: string): Promise<void>;
}

/** The complete vocabulary of analytics events; each is logged by name alone, without parameters. */
export const AnalyticsEvent = {
  login: 'login',
  logout: 'logout',
  register: 'register',
  forgotPassword: 'forgot_password',
  emailChanged: 'email_changed',
  profileEdited: 'profile_edited',
  passwordChanged: 'password_changed',
  connectStudio: 'connect_studio',
  disconnectStudio: 'disconnect_studio',
  trainingSessionInstanceCreated: 'training_session_instance_created',
  trainingSessionInstanceCompleted: 'training_session_instance_completed',
  trainingExerciseInstanceCompleted: 'training_exercise_instance_completed',
  appointmentBooked: 'appointment_booked',
  courseBooked: 'course_booked',
  selfServicePersonalDataProposeAmendment: 'self_service_personal_data_propose_amendment',
  selfServicePersonalDataCancelAmendment: 'self_service_personal_data_cancel_amendment',
  selfServiceAddressDataProposeAmendment: 'self_service_address_data_propose_amendment',
  selfServiceAddressDataCancelAmendment: 'self_service_address_data_cancel_amendment',
  selfServiceContactDataProposeAmendment: 'self_service_contact_data_propose_amendment',
  selfServiceContactDataCancelAmendment: 'self_service_contact_data_cancel_amendment',
} as const;
export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** A log line sink; the facades print in every environment, production included. */
export type FacadeLog = (line: string) => void;
