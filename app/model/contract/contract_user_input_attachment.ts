/*
 * Turns a signable text block into one title, source and type: the wire text picks the type, and
 * the type decides which nested DTO the title and source are read from.
 */
import type { PublicApiSignableTextBlockDto } from '@clients/public_api/model/public_api_signable_text_block_dto';

export enum AttachmentType {
  file = 'file',
  url = 'url',
  none = 'none',
}

/**
 * The match is exact and upper case, so "file", an unknown text and undefined all give none.
 */
export function attachmentTypeFromString(text: string | undefined): AttachmentType {
  if (text === 'FILE') return AttachmentType.file;
  if (text === 'URL') return AttachmentType.url;
  return AttachmentType.none;
}

/** A document or link attached to a text block. */
export class ContactUserInputAttachment {
  constructor(
    readonly title: string | undefined,
    readonly source: string | undefined,
    readonly type: AttachmentType,
  ) {}

  static from(block: PublicApiSignableTextBlockDto): ContactUserInputAttachment {
    const type = attachmentTypeFromString(block.attachmentType);
    if (type === AttachmentType.file) {
      return new ContactUserInputAttachment(block.attachedDocument?.fileName, block.attachedDocument?.url, type);
    }
    if (type === AttachmentType.url) {
      return new ContactUserInputAttachment(
        block.attachedExternalUrlDto?.title,
        block.attachedExternalUrlDto?.link,
        type,
      );
    }
    return new ContactUserInputAttachment(undefined, undefined, type);
  }

  /**
   * An undefined argument keeps the old value, so neither field can be cleared, while an empty
   * string does replace it; the type stays fixed.
   */
  copyWith(c: { title?: string; source?: string }): ContactUserInputAttachment {
    return new ContactUserInputAttachment(c.title ?? this.title, c.source ?? this.source, this.type);
  }
}
