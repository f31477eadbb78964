// Pictures of middleware HTML load from wherever their address points: only hosts the owner
// trusts may be asked, so a description cannot make the app fetch from anywhere.

interface ParsedElement {
  type: string;
  name: string;
  attribs: Record<string, string | undefined>;
}

const isElement = (node: unknown): node is ParsedElement =>
  typeof node === 'object' &&
  node !== null &&
  (node as { type?: unknown }).type === 'tag' &&
  typeof (node as { name?: unknown }).name === 'string';

/** The addresses of a srcset: each candidate's address, before its width or density. */
function srcsetAddresses(srcset: string): string[] {
  return srcset
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0])
    .filter((address): address is string => Boolean(address));
}

/**
 * The renderer's `ignoreDomNode`: leaves out every picture with an address `isAllowed` refuses
 * (its own, or one of its srcset), and one without an address.
 */
export function pictureFilterOf(isAllowed: (address: string) => boolean) {
  return (node: unknown): boolean => {
    if (!isElement(node) || node.name.toLowerCase() !== 'img') return false;
    const src = node.attribs.src?.trim() ?? '';
    const addresses = [src, ...srcsetAddresses(node.attribs.srcset ?? '')];
    return src === '' || !addresses.every((address) => isAllowed(address));
  };
}
