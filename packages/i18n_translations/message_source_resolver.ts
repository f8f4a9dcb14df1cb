import { buildLinkSettings } from './build_links';
import { MessageSource } from './message_source';

/** The process-wide holder of the current language's translation table. */
export class MessageSourceResolver {
  private static singleton: MessageSourceResolver | undefined;
  readonly messageSource: MessageSource;

  private constructor() {
    this.messageSource = new MessageSource(undefined, buildLinkSettings());
  }

  static instance(): MessageSourceResolver {
    MessageSourceResolver.singleton ??= new MessageSourceResolver();
    return MessageSourceResolver.singleton;
  }
}

/** Shorthand used by every view: the text of a key in the current language. */
export function tr(key: string, args?: readonly (string | number)[]): string {
  return MessageSourceResolver.instance().messageSource.resolve(key, args);
}
