import forge from 'node-forge';

const PEM_LINE_LENGTH = 64;

type Padding = (key: forge.pki.rsa.PublicKey, bytes: string) => string;

const PADDINGS: Readonly<Record<string, Padding>> = {
  // RSAES-OAEP with the RFC 8017 defaults: SHA-1 for the hash and MGF1, empty label.
  'RSA-OAEP': (key, bytes) => key.encrypt(bytes, 'RSA-OAEP'),
  // The JOSE name: OAEP with SHA-256 for the hash and MGF1.
  'RSA-OAEP-256': (key, bytes) =>
    key.encrypt(bytes, 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    }),
  'RSA/ECB/PKCS1PADDING': (key, bytes) => key.encrypt(bytes, 'RSAES-PKCS1-V1_5'),
  'RSAES-PKCS1-V1_5': (key, bytes) => key.encrypt(bytes, 'RSAES-PKCS1-V1_5'),
};

/** A bare base64 key is wrapped in the public-key armour lines; a PEM text is kept. */
function toPem(publicKey: string): string {
  const trimmed = publicKey.trim();
  if (trimmed.startsWith('-----')) return trimmed;
  const body = trimmed.replace(/\s/g, '');
  const lines = body.match(new RegExp(`.{1,${PEM_LINE_LENGTH}}`, 'g')) ?? [];
  return ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----'].join('\n');
}

/**
 * The base64 RSA encryption of the text's UTF-8 bytes under the middleware's public key, with
 * the padding its algorithm name asks for. Any failure throws one plain error, without cause,
 * so that nothing of the secret or the key travels further.
 */
export function encrypt(text: string, publicKey: string, algorithm: string): string {
  try {
    const padding = Object.prototype.hasOwnProperty.call(PADDINGS, algorithm)
      ? PADDINGS[algorithm]
      : undefined;
    if (!padding || typeof text !== 'string') throw new Error('unsupported');
    const key = forge.pki.publicKeyFromPem(toPem(publicKey)) as forge.pki.rsa.PublicKey;
    return forge.util.encode64(padding(key, forge.util.encodeUtf8(text)));
  } catch {
    throw new Error('Failed to encrypt data');
  }
}
