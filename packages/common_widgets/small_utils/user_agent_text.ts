/** What the user agent text is made of. */
export interface UserAgentParts {
  readonly runtimeName: string;
  readonly runtimeVersion: string;
  readonly ioTag: string;
  readonly osName: string;
  readonly osVersion: string;
}

/** The version up to but not including its second full stop: 2.12.0 gives 2.12. */
function majorMinor(version: string): string {
  const first = version.indexOf('.');
  if (first < 0) return version;
  const second = version.indexOf('.', first + 1);
  return second < 0 ? version : version.slice(0, second);
}

/**
 * "runtime/major.minor (io tag) os/os version", the form of the HTTP runtime's own default. Kept apart
 * from the browser detection (`user_agent.ts`): the app's native HTTP client, part of the first load,
 * builds its parts from the device.
 */
export function userAgentText(parts: UserAgentParts): string {
  return `${parts.runtimeName}/${majorMinor(parts.runtimeVersion)} (${parts.ioTag}) ${parts.osName}/${parts.osVersion}`;
}
