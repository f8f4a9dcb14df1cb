import type { StandIn } from '../stand_in';

/** The address the lookup tells every caller: one of the ranges kept for documentation. */
export const PUBLIC_IPV4 = '203.0.113.7';

/**
 * The public IP lookup: "/ipify/" with "format=" (empty) or without answers the caller's address as
 * plain text, "format=json" as the service's JSON object.
 */
export function registerIpLookup(standIn: StandIn): void {
  for (const path of ['/ipify', '/ipify/']) {
    standIn.route('GET', path, 'ipifyGetAddress', (req) => {
      const format = req.one('format') ?? '';
      if (format === '' || format === 'text') return { text: PUBLIC_IPV4, contentType: 'text/plain' };
      if (format === 'json') return { json: { ip: PUBLIC_IPV4 } };
      return { status: 400, text: `Invalid format ${format}.` };
    });
  }
}
