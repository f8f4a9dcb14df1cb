import { StringUtils, TextUtilsStringExtension } from '@app/util/string_utils';
import type { ZorvStudioExtendedDto } from '@clients/public_api';

/** A growing text, as the address block is written line by line. */
export class TextBuffer {
  private text = '';

  write(part: string): void {
    this.text += part;
  }

  get isNotEmpty(): boolean {
    return this.text.length > 0;
  }

  toString(): string {
    return this.text;
  }
}

export const WriteUtils = {
  /** Writes `text` (or `value` itself) only when `value` has more than white space. */
  writeIfNotEmpty(buffer: TextBuffer, value: string | undefined, text?: string): void {
    if (!TextUtilsStringExtension.isNullEmptyOrWhitespace(value)) buffer.write(text ?? (value as string));
  },

  writeNewLineIfNotEmpty(buffer: TextBuffer): void {
    if (buffer.isNotEmpty) buffer.write('\n');
  },
};

export const StudioAddress = {
  /** The postal block of the studio tab, an empty line, then the telephone. The studio must have an address. */
  formattedAddress(studio: ZorvStudioExtendedDto): string {
    const address = studio.address;
    if (address === undefined) throw new TypeError('The studio has no address');
    const buffer = new TextBuffer();
    WriteUtils.writeIfNotEmpty(buffer, address.street, `${address.street} `);
    WriteUtils.writeIfNotEmpty(buffer, address.houseNumber);
    WriteUtils.writeNewLineIfNotEmpty(buffer);
    WriteUtils.writeIfNotEmpty(buffer, address.zip, `${address.zip} `);
    WriteUtils.writeIfNotEmpty(buffer, address.city);
    WriteUtils.writeNewLineIfNotEmpty(buffer);
    WriteUtils.writeIfNotEmpty(buffer, address.country);
    WriteUtils.writeNewLineIfNotEmpty(buffer);
    WriteUtils.writeNewLineIfNotEmpty(buffer);
    WriteUtils.writeIfNotEmpty(buffer, studio.telephone);
    return buffer.toString();
  },

  hasAddress(studio: ZorvStudioExtendedDto): boolean {
    const address = studio.address;
    return (
      address !== undefined &&
      [address.street, address.houseNumber, address.zip, address.city, address.country].every((part) =>
        StringUtils.isNotBlank(part),
      )
    );
  },
};
