/*
 * Checks encrypt against a generated RSA key pair: decrypting with the private key proves the
 * padding and the text encoding together. Further cases cover the key spellings it reads and the
 * inputs it refuses.
 */
import { bareBase64, decryptPin, publicPem } from './__fixtures__/rsaKeys';
import { encrypt } from './encrypt';

describe('encrypt', () => {
  it('encrypts under OAEP with SHA-256 so the key holder reads the PIN back', () => {
    const first = encrypt('1234 ção', publicPem, 'RSA-OAEP-256');
    const second = encrypt('1234 ção', publicPem, 'RSA-OAEP-256');
    expect(first).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The padding is randomised: the same PIN never gives the same cipher text.
    expect(first).not.toBe(second);
    // The letters ç and ã take two bytes each in UTF-8, so a wrong text encoding would show here.
    expect(decryptPin(first)).toBe('1234 ção');
    expect(decryptPin(second)).toBe('1234 ção');
    expect(decryptPin(encrypt('', publicPem, 'RSA-OAEP-256'))).toBe('');
  });

  it.each([
    ['a bare base64 body cut every 76 characters', bareBase64.replace(/(.{76})/g, '$1\n')],
    ['a bare body with blanks', ` ${bareBase64.slice(0, 40)} ${bareBase64.slice(40)} `],
    ['a PEM text between blanks', `\n  ${publicPem}  \n`],
  ])('reads the key given as %s', (_case, key) => {
    expect(decryptPin(encrypt('9876', key, 'RSA-OAEP-256'))).toBe('9876');
  });

  // Rows without a fourth member encrypt '1234'. The last row overflows: a 1024-bit key under
  // SHA-256 OAEP holds at most 128 - 2 * 32 - 2 = 62 bytes, not 200.
  it.each([
    ['SHA-1 OAEP', publicPem, 'RSA-OAEP'],
    ['PKCS#1 v1.5', publicPem, 'RSAES-PKCS1-V1_5'],
    ['PKCS#1 v1.5 by its Java name', publicPem, 'RSA/ECB/PKCS1PADDING'],
    ['a name differing in case', publicPem, 'rsa-oaep-256'],
    ['a name with a trailing blank', publicPem, 'RSA-OAEP-256 '],
    ['a missing algorithm', publicPem, ''],
    ['an unreadable key', 'not a key', 'RSA-OAEP-256'],
    ['a text too long for the key', publicPem, 'RSA-OAEP-256', 'x'.repeat(200)],
  ])('refuses %s with one plain message', (_case, key, algorithm, text = '1234') => {
    expect(() => encrypt(text, key, algorithm)).toThrow(new Error('Failed to encrypt data'));
  });
});
