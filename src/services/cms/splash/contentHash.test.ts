/*
 * Checks that equal content yields equal canonical text and therefore an equal hash, with
 * expo-crypto replaced by a Node fixture so digests can be computed under Jest.
 */
import { canonicalize, compareContentHash, contentHash } from './contentHash';

jest.mock('expo-crypto', () => require('../__fixtures__/expoCryptoOnNode'));

describe('canonical text', () => {
  it.each([
    [
      'members sorted, spaces dropped',
      '{ "b": 1,\n "a": [3, 1, {"d": 2, "c": 1}] }',
      '{"a":[3,1,{"c":1,"d":2}],"b":1}',
    ],
    [
      'array-index keys first, numerically',
      '{"b":0,"10":1,"2":2,"a":3}',
      '{"2":2,"10":1,"a":3,"b":0}',
    ],
    [
      'text that is not JSON keeps its characters, line ends become LF',
      'linha 1\r\nlinha 2\rfim',
      'linha 1\nlinha 2\nfim',
    ],
    ['composed to NFC', '"cafe\u0301"', '"café"'],
    ['a value that is not text', { z: true, y: null }, '{"y":null,"z":true}'],
  ])('%s', (_case, input, expected) => {
    expect(canonicalize(input)).toBe(expected);
  });
});

describe('content hash', () => {
  it('is one 44-character Base64 digest for bodies differing only in order and white space', async () => {
    const first = await contentHash('{"layers":[1,2],"v":"5.7.0"}');
    const second = await contentHash('{\n  "v": "5.7.0",\n  "layers": [1, 2]\n}');
    // A SHA-256 digest has 32 bytes, which Base64 writes as 43 characters and one padding sign.
    expect(first).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(compareContentHash(first, second)).toBe(true);
    // Array order is content, unlike member order, so swapping the two layers must change the
    // hash.
    expect(compareContentHash(first, await contentHash('{"layers":[2,1],"v":"5.7.0"}'))).toBe(
      false,
    );
  });
});
