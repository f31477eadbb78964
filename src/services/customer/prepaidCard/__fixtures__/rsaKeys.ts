import forge from 'node-forge';

// A small key keeps generation quick; the padding rules are the same at every size.
const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });

export const publicPem = forge.pki.publicKeyToPem(keys.publicKey);

/** The base64 body of the public key alone, without armour or line breaks. */
export const bareBase64 = publicPem
  .replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '')
  .replace(/\s/g, '');

/** What the middleware does with the PIN: OAEP with SHA-256, back to the UTF-8 text. */
export function decryptPin(cipher: string): string {
  const bytes = forge.util.decode64(cipher);
  return forge.util.decodeUtf8(
    keys.privateKey.decrypt(bytes, 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    }),
  );
}
