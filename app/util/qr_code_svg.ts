import QRCode from 'qrcode';

/**
 * A text as QR code SVG markup (the renderer's own output, never outside markup): black modules on a
 * white field with the quiet zone around them, which a scanner reads on any background. Rejects a text
 * no code can hold (an empty one, one too long for the largest code).
 */
export function qrCodeSvg(content: string): Promise<string> {
  return QRCode.toString(content, { type: 'svg', margin: 2, color: { dark: '#000000', light: '#ffffff' } });
}
