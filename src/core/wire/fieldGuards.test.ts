import { logger } from '@/core/logging/logger';

import {
  forgetReportedFieldDrops,
  readId,
  readList,
  readNumber,
  readObject,
  readRecords,
  readText,
} from './fieldGuards';
import { readRoute } from '@/services/cms/readRoute';

describe('field guards', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    forgetReportedFieldDrops();
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['a text', readText, 'Novo', 'Novo'],
    ['a number as text', readText, 12345, undefined],
    ['an object as text', readText, {}, undefined],
    ['a list as text', readText, ['a'], undefined],
    ['a number', readNumber, 4.5, 4.5],
    ['a text as number', readNumber, '4', undefined],
    ['NaN as number', readNumber, Number.NaN, undefined],
    ['an infinite number', readNumber, Infinity, undefined],
    ['an id as text', readId, 'r-1', 'r-1'],
    ['an id as number', readId, 7, '7'],
    ['an id as object', readId, { id: 7 }, undefined],
    ['an object', readObject, { a: 1 }, { a: 1 }],
    ['a list as object', readObject, [1], undefined],
    ['a list', readList, [1, 'a'], [1, 'a']],
    ['an object as list', readList, { 0: 'a' }, []],
    ['a text as list', readList, 'abc', []],
  ])('reads %s', (_case, read, value, expected) => {
    expect((read as (value: unknown, field: string) => unknown)(value, 'field')).toEqual(expected);
  });

  it.each([undefined, null])('reads %p as missing without a log', (value) => {
    expect(readText(value, 'title')).toBeUndefined();
    expect(readList(value, 'items')).toEqual([]);
    expect(readRoute(value, 'route')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a dropped field once per field and type, without its value', () => {
    readText(12345, 'bento.item.tag.label');
    readText(67890, 'bento.item.tag.label');
    readText({}, 'bento.item.tag.label');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.join(' ')).not.toMatch(/12345|67890/);
    expect(warn).toHaveBeenCalledWith(
      'Field "bento.item.tag.label" dropped: expected a text, got number',
    );
  });

  it.each([
    ['a whole route', { name: 'PLP', params: { id: 'a' } }, { name: 'PLP', params: { id: 'a' } }],
    [
      'params as JSON text',
      { name: 'PDP', params: '{"id":1}' },
      { name: 'PDP', params: '{"id":1}' },
    ],
    ['a number name', { name: 5, url: 'https://valbrisola.pt' }, { url: 'https://valbrisola.pt' }],
    ['a number name alone', { name: 5 }, {}],
    ['params of the wrong type', { name: 'PLP', params: 3 }, { name: 'PLP' }],
    [
      'a wrapped route with a bad inner name',
      { route: { name: ['PLP'], params: { id: 'a' } } },
      { route: { params: { id: 'a' } } },
    ],
    ['a text instead of a route', 'PLP', undefined],
  ])('reads a route: %s', (_case, wire, expected) => {
    expect(readRoute(wire, 'route')).toEqual(expected);
  });

  it('stops at a route nested too deep rather than following it', () => {
    const loop: Record<string, unknown> = { name: 'PLP' };
    loop.route = loop;
    const read = readRoute(loop, 'route');
    expect(read?.route?.route?.route?.route?.route).toBeUndefined();
  });

  it('keeps only the object entries of a nested list', () => {
    expect(readRecords([{ id: 'a' }, 3, null, ['x'], { id: 'b' }], 'items')).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
  });
});
