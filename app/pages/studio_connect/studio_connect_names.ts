/** The route name of the e-mail way's error page; its arguments are the refused attempt and the studio. */
export const KEL_STUDIO_CONNECT_EMAIL_ERROR_ROUTE = 'studio_connect_email_error';
