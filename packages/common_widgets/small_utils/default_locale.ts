// The widgets format numbers and money in the same locale as the dates: one setting for both.
export { defaultLocale, setDefaultLocale } from '@packages/util/default_locale';
