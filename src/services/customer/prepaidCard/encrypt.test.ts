import forge from 'node-forge';

import { encrypt } from './encrypt';

// Small keys keep generation quick; the padding rules are the same at every size.
const oaepKeys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
const publicPem = forge.pki.publicKeyToPem(oaepKeys.publicKey);
const bareBase64 = publicPem.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s/g, '');

function decrypt(cipher: string, scheme: 'RSA-OAEP' | 'RSAES-PKCS1-V1_5', sha256 = false): string {
  const bytes = forge.util.decode64(cipher);
  const options = sha256
    ? { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() } }
    : undefined;
  return forge.util.decodeUtf8(oaepKeys.privateKey.decrypt(bytes, scheme, options));
}

describe('encrypt', () => {
  it.each([
    ['RSA-OAEP', 'RSA-OAEP', false],
    ['RSA-OAEP-256', 'RSA-OAEP', true],
    ['RSA/ECB/PKCS1PADDING', 'RSAES-PKCS1-V1_5', false],
    ['RSAES-PKCS1-V1_5', 'RSAES-PKCS1-V1_5', false],
  ] as const)('encrypts under %p so the key holder reads the PIN back', (name, scheme, sha256) => {
    const cipher = encrypt('1234 ção', publicPem, name);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decrypt(cipher, scheme, sha256)).toBe('1234 ção');
  });

  it('wraps a bare base64 key, spaces and line breaks included, in the armour lines', () => {
    const spaced = ` ${bareBase64.slice(0, 40)}\n${bareBase64.slice(40)} `;
    expect(decrypt(encrypt('9876', spaced, 'RSA-OAEP'), 'RSA-OAEP')).toBe('9876');
  });

  it.each([
    ['an unknown algorithm', publicPem, 'rsa-oaep'],
    ['a missing algorithm', publicPem, ''],
    ['an unreadable key', 'not a key', 'RSA-OAEP'],
    ['a text too long for the key', publicPem, 'RSA-OAEP', 'x'.repeat(200)],
  ])('fails with one plain message for %s', (_case, key, algorithm, text = '1234') => {
    expect(() => encrypt(text, key, algorithm)).toThrow(new Error('Failed to encrypt data'));
  });
});
