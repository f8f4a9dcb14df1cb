export { type AssetBundle, FetchAssetBundle } from './asset_bundle';
export { buildLinkSettings } from './build_links';
export * as I18n from './i18n';
export { I18nEnumKeyResolver } from './i18n_enum_key_resolver';
export {
  type IonicControlTexts,
  ionicConfigTexts,
  ionicControlTexts,
  isControlLanguageSupported,
} from './ionic_control_texts';
export { type MessageArgument, MessageSource, TRANSLATIONS_ASSET_PATH_PREFIX } from './message_source';
export { MessageSourceResolver, tr } from './message_source_resolver';
export { chooseLanguage, supportedLanguages } from './supported_languages';
