const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * "scheme://host[:port]" of an absolute address, lower case, default port dropped; undefined
 * for anything that is not an absolute hierarchical address. Parsed by hand: the native
 * runtimes' URL class does not implement `origin`.
 */
export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  // Credentials before the last "@" are not part of the host.
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  if (authority === '') return undefined;
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2];
  const keepPort = port !== undefined && port !== '' && DEFAULT_PORTS[scheme] !== port;
  return `${scheme}//${host}${keepPort ? `:${port}` : ''}`;
}

/** True only when both addresses parse and name the same origin. */
export function isSameOrigin(address: string | undefined | null, origin: string): boolean {
  const found = originOf(address);
  return found !== undefined && found === originOf(origin);
}
