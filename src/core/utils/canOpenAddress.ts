const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;

/**
 * Whether an address from the service may be given to the platform to open: web pages need a
 * host, mail and phone addresses need something after the colon, and any other scheme
 * (javascript:, intent:, file:, data:) is refused.
 */
export function canOpenAddress(address: string | null | undefined): boolean {
  if (typeof address !== 'string') return false;
  const match = SCHEME.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = address.slice(match[0].length);
  switch (scheme) {
    case 'http':
    case 'https':
      return /^\/\/[^/?#\s]+/.test(rest) && !CONTROL_OR_SPACE.test(address);
    case 'mailto':
      return rest.length > 0 && !CONTROL_OR_SPACE.test(address);
    case 'tel':
      // Phone numbers are often written with blanks between the groups.
      return /^\+?[0-9][0-9 ()./-]*$/.test(rest);
    default:
      return false;
  }
}
