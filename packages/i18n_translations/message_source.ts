import { vsprintf } from 'sprintf-js';
import { type AssetBundle, FetchAssetBundle } from './asset_bundle';

export const TRANSLATIONS_ASSET_PATH_PREFIX = 'i18n/';

const SETTING_REFERENCE = /^\{\{(VITE_[A-Z0-9_]+)\}\}$/;

export type MessageArgument = string | number;

/** The translation table of the one language the app loaded. */
export class MessageSource {
  assetBundle: AssetBundle | undefined;
  languageCode: string | undefined;
  readonly messages = new Map<string, string>();
  /** Counts the loads that changed the table; views that drew texts before redraw when it moves. */
  revision = 0;
  private readonly listeners = new Set<() => void>();
  private readonly defaultBundle: AssetBundle;

  constructor(
    readonly assetPathPrefix: string = TRANSLATIONS_ASSET_PATH_PREFIX,
    private readonly settings: Readonly<Record<string, string | undefined>> = {},
    defaultBundle?: AssetBundle,
  ) {
    this.defaultBundle = defaultBundle ?? new FetchAssetBundle();
  }

  /** Loads the language's file into the table; entries already there stay unless the file replaces them. */
  async initLang(args: { languageCode: string; assetBundle?: AssetBundle }): Promise<void> {
    this.languageCode = args.languageCode;
    this.assetBundle = args.assetBundle;
    await this.init();
  }

  private async init(): Promise<void> {
    const bundle = this.assetBundle ?? this.defaultBundle;
    const path = this.getAssetPath();
    let entries: Array<readonly [string, string]>;
    try {
      entries = this.entriesOf(await bundle.loadString(path));
    } catch (e) {
      // A malformed answer is not kept: a retry reads the file again.
      bundle.evict?.(path);
      throw e;
    }
    // All or nothing: a file that fails halfway leaves the table as it was.
    for (const [key, value] of entries) this.messages.set(key, value);
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private entriesOf(text: string): Array<readonly [string, string]> {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('A translation file must hold a JSON array');
    const entries: Array<readonly [string, string]> = [];
    for (const element of decoded) {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        throw new TypeError('Every entry of a translation file must be an object');
      }
      const { key, value } = element as { key?: unknown; value?: unknown };
      if (key === undefined || key === null || value === undefined || value === null) continue;
      if (typeof key !== 'string' || typeof value !== 'string') {
        throw new TypeError(`Translation entry ${String(key)} must have a text key and a text value`);
      }
      const resolved = this.fillSetting(value);
      if (resolved !== undefined) entries.push([key, resolved]);
    }
    return entries;
  }

  /** Calls `listener` after every load that filled the table; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A value that names a build setting takes the setting's value; an unset setting leaves no text. */
  private fillSetting(value: string): string | undefined {
    const reference = SETTING_REFERENCE.exec(value);
    if (!reference) return value;
    const setting = this.settings[reference[1] ?? ''];
    return setting === undefined || setting === '' ? undefined : setting;
  }

  getAssetPath(): string {
    return `${this.assetPathPrefix}${this.languageCode}.json`;
  }

  contains(key: string | null | undefined): boolean {
    return key !== null && key !== undefined && this.messages.has(key);
  }

  /** The text of `key`, formatted printf-style with `args` when there are any; the key itself when it has no text. */
  resolve(key: string, args?: readonly MessageArgument[]): string;
  resolve(key: string | null | undefined, args?: readonly MessageArgument[]): string | null | undefined;
  resolve(key: string | null | undefined, args?: readonly MessageArgument[]): string | null | undefined {
    if (key === null || key === undefined) return key;
    const text = this.messages.get(key);
    if (text === undefined) return key;
    if (!args || args.length === 0) return text;
    return vsprintf(text, args as MessageArgument[]);
  }
}
