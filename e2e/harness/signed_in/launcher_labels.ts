// Launcher labels a journey names itself, in a module free of app code so a journey can import it.

/** The fixture page that asks its first question in a mount effect (the first-loads walk's own check). */
export const MOUNT_EFFECT_LOAD_PAGE = 'Page loading in a mount effect';
