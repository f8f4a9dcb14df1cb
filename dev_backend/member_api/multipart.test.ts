/*
 * Feeds multipartFile hand-built multipart bodies and checks that it picks out the file part, or
 * gives undefined when there is none to pick.
 */
import { describe, expect, it } from 'vitest';
import { multipartFile } from './account_routes';

/**
 * Latin-1 writes each character as one byte, so '\xff\xd8' stays two bytes; UTF-8 would make four
 * of them.
 */
const body = (parts: string[]) => Buffer.from(`${parts.map((p) => `--b0\r\n${p}\r\n`).join('')}--b0--\r\n`, 'latin1');

describe('multipartFile', () => {
  it('finds the file part after a text field of the same name, with its bytes, type and file name', () => {
    const found = multipartFile(
      body([
        'Content-Disposition: form-data; name="image"\r\n\r\nimage',
        'Content-Disposition: form-data; name="image"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\r\nxy',
      ]),
      'multipart/form-data; boundary=b0',
      'image',
    );
    expect(found?.filename).toBe('a.jpg');
    expect(found?.contentType).toBe('image/jpeg');
    // The CR LF inside the content (13, 10) must survive; the one before the closing boundary
    // belongs to the framing.
    expect([...(found?.bytes ?? [])]).toEqual([0xff, 0xd8, 13, 10, 120, 121]);
  });

  it('answers nothing without such a file part or boundary', () => {
    const text = body(['Content-Disposition: form-data; name="image"\r\n\r\nimage']);
    expect(multipartFile(text, 'multipart/form-data; boundary=b0', 'image')).toBeUndefined();
    expect(multipartFile(text, 'multipart/form-data', 'image')).toBeUndefined();
  });
});
