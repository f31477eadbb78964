/*
 * Runs isCloseMessage over named payloads and checks its answer for each. Accepted shapes sit next
 * to near misses, so loosening the match, say by trimming the text or ignoring case, fails a row
 * that tells which rule broke.
 */
import { isCloseMessage } from './closeMessage';

describe('close messages from a page', () => {
  // In the nested row `message` is itself JSON text, hence the doubled escapes; the same object
  // left unencoded is refused.
  it.each<[string, unknown, boolean]>([
    ['the bare word', 'close', true],
    ['a capital', 'Close', false],
    ['a leading blank', ' close', false],
    ['the word as a JSON string', '"close"', false],
    ['an object of type close, with other members', '{"type":"close","reason":"done"}', true],
    ['an object of another type', '{"type":"open"}', false],
    [
      'a nested close in a text message',
      '{"type":"wrapper","message":"{\\"type\\":\\"close\\"}"}',
      true,
    ],
    ['a nested message that is an object', '{"message":{"type":"close"}}', false],
    ['a nested text that is not JSON', '{"message":"close"}', false],
    ['text that is not JSON', 'bye now', false],
    ['a JSON array', '[{"type":"close"}]', false],
    ['JSON null', 'null', false],
    ['a value that is not text', { type: 'close' }, false],
  ])('%s', (_case, data, expected) => {
    expect(isCloseMessage(data)).toBe(expected);
  });
});
