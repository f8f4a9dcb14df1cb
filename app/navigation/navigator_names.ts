/** The name of the signed-out navigator, under which the start page registers its back handler. */
export const APPLICATION_NAVIGATOR_NAME = 'application_navigator';
