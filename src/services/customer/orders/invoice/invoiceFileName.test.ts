/*
 * Checks which server names are kept and which give way to the order's own name. The order id is
 * E-1 throughout, so an expected "E-1.pdf" marks the fallback. Folders are cut off first:
 * "faturas/" leaves an empty segment and therefore falls back.
 */
import { invoiceFileName } from './invoiceFileName';

describe('stored invoice name', () => {
  it.each<[string, unknown, string]>([
    ['a plain name', 'fatura-0118.pdf', 'fatura-0118.pdf'],
    ['upper-case extension', 'FATURA.PDF', 'FATURA.PDF'],
    ['folders', 'faturas/2026/fatura.pdf', 'fatura.pdf'],
    ['back-slash folders', 'C:\\faturas\\fatura.pdf', 'fatura.pdf'],
    ['an empty name', '', 'E-1.pdf'],
    ['a trailing separator', 'faturas/', 'E-1.pdf'],
    ['"."', '.', 'E-1.pdf'],
    ['".."', 'faturas/..', 'E-1.pdf'],
    ['a bare extension', '.pdf', 'E-1.pdf'],
    ['another kind of file', 'fatura.html', 'E-1.pdf'],
    ['a control character', 'fatura\n.pdf', 'E-1.pdf'],
    ['a NUL', 'fatura.pdf\u0000.txt', 'E-1.pdf'],
    ['no name at all', undefined, 'E-1.pdf'],
  ])('%s', (_, serverName, expected) => {
    expect(invoiceFileName(serverName, 'E-1')).toBe(expected);
  });
});
