export interface UserAgentParts {
  runtimeName: string;
  runtimeVersion: string;
  ioTag: string;
  osName: string;
  osVersion: string;
}

/** "Runtime/major.minor (io) OS/version"; the runtime version is cut before its second full stop. */
export function getUserAgent(parts: UserAgentParts): string {
  const pieces = parts.runtimeVersion.split('.');
  const version = pieces.length > 2 ? pieces.slice(0, 2).join('.') : parts.runtimeVersion;
  return `${parts.runtimeName}/${version} (${parts.ioTag}) ${parts.osName}/${parts.osVersion}`;
}
