import forge from 'node-forge';

const PEM_LINE_LENGTH = 64;

/** The one padding the PIN travels under: RSAES-OAEP with SHA-256 for the hash and MGF1. */
export const PIN_ENCRYPTION_ALGORITHM = 'RSA-OAEP-256';

/** A bare base64 key is wrapped in the public-key armour lines; a PEM text is kept. */
function toPem(publicKey: string): string {
  const trimmed = publicKey.trim();
  if (trimmed.startsWith('-----')) return trimmed;
  const body = trimmed.replace(/\s/g, '');
  const lines = body.match(new RegExp(`.{1,${PEM_LINE_LENGTH}}`, 'g')) ?? [];
  return ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----'].join('\n');
}

/**
 * The base64 RSA-OAEP (SHA-256) encryption of the text's UTF-8 bytes under the middleware's
 * public key. Any other algorithm name is refused: a weaker padding is never chosen for the
 * secret. Failures throw one plain error without cause, so nothing of the secret travels on.
 */
export function encrypt(text: string, publicKey: string, algorithm: string): string {
  try {
    if (algorithm !== PIN_ENCRYPTION_ALGORITHM || typeof text !== 'string') {
      throw new Error('unsupported');
    }
    const key = forge.pki.publicKeyFromPem(toPem(publicKey)) as forge.pki.rsa.PublicKey;
    const cipher = key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    });
    return forge.util.encode64(cipher);
  } catch {
    throw new Error('Failed to encrypt data');
  }
}
