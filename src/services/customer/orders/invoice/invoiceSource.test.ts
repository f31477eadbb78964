/*
 * Sends each payload through both checks, bare and behind the PDF data prefix, so that they cannot
 * drift apart: what the first refuses, the second must answer with null.
 */
import { isStrictBase64, pdfPayloadOf } from './invoiceSource';

describe('invoice payload check', () => {
  it.each([
    ['whole quads', 'JVBERi0xLjQK', true],
    ['one padding character', 'JVBERi0xLjQ=', true],
    ['two padding characters', 'JVBERi0xLg==', true],
    ['padding at the end only', 'JVBE=i0x', false],
    ['a missing character', 'JVBERi0xLg=', false],
    ['a line break', 'JVBE\nRi0x', false],
    ['a closing script tag', 'QUJD</script>', false],
    ['a quote', "QUJD'+alert(1)+'", false],
    ['nothing', '', false],
  ])('%s', (_, payload, isValid) => {
    expect(isStrictBase64(payload)).toBe(isValid);
    expect(pdfPayloadOf(`data:application/pdf;base64,${payload}`)).toBe(isValid ? payload : null);
  });

  // The payload is valid here, so only the prefix can cause the null.
  it('refuses a source of another type', () => {
    expect(pdfPayloadOf('data:text/html;base64,JVBERi0xLjQK')).toBeNull();
  });
});
