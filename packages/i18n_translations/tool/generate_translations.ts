// Writes the `I18n` key module and the eight translation files from the text tables.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { i18nKeysSource, LANGUAGE_COLUMNS, translationFileText } from '../catalogue';

const root = fileURLToPath(new URL('../../../', import.meta.url));

writeFileSync(`${root}packages/i18n_translations/i18n.ts`, i18nKeysSource());
mkdirSync(`${root}public/i18n`, { recursive: true });
for (const language of LANGUAGE_COLUMNS) {
  writeFileSync(`${root}public/i18n/${language}.json`, translationFileText(language));
}
console.log(`wrote i18n.ts and ${LANGUAGE_COLUMNS.length} translation files`);
