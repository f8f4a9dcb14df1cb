// The packages format money in the same locale as the app's dates, so the one setting lives with them.
export { defaultLocale, setDefaultLocale } from '@packages/util/default_locale';
