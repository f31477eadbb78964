/*
 * Checks two pure rules by table: how a coordinate is written as text, and which stored values
 * count as a check-in to restore.
 */
import { coordinateText } from './coordinateText';
import { restorableSession } from './inStoreSession';

describe('coordinates as texts', () => {
  it.each([
    [38.7187, '38.7187'],
    [-9.1661, '-9.1661'],
    [41, '41'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is sent as "%s"', (value, text) => {
    // For -2.5e-7 the digits are "25" and the exponent is -7, so six zeros follow the point:
    // "-0.00000025".
    expect(coordinateText(value)).toBe(text);
    // Reading the text back must give the identical number, which catches any lost digit.
    expect(Number(coordinateText(value))).toBe(value);
  });
});

describe('which stored check-in is restored', () => {
  // A complete record; most rows change one field of it, so a refusal points to that field.
  const stored = {
    checkedIn: true,
    closingTime: '22:00',
    eligibleServices: ['brenzo'],
    isOpen: true,
    storeId: '1203',
    storeName: 'Lisboa',
  };

  it.each([
    ['a complete record', stored, true],
    ['an open flag of null', { ...stored, isOpen: null }, true],
    ['no closing time', { ...stored, closingTime: undefined }, true],
    ['no open flag at all', (({ isOpen: _, ...rest }) => rest)(stored), false],
    ['an empty store name', { ...stored, storeName: '' }, false],
    ['no store id', { ...stored, storeId: undefined }, false],
    ['checked in as a text', { ...stored, checkedIn: 'true' }, false],
    ['an open flag of the wrong kind', { ...stored, isOpen: 'yes' }, false],
    ['no record', null, false],
    ['a text of an older build', 'checked-in', false],
  ])('%s: %p', (_, record, isRestored) => {
    expect(restorableSession(record) !== null).toBe(isRestored);
  });

  it('reads services of the wrong kind as none', () => {
    // A text is not an array, so the services become null while the rest is still restored.
    expect(restorableSession({ ...stored, eligibleServices: 'brenzo' })).toMatchObject({
      eligibleServices: null,
    });
  });
});
