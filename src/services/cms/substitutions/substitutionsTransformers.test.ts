/*
 * Checks how the explanation HTML is cut in two at its first second-level heading, and how a whole
 * content answer becomes that cut HTML plus two style maps. The first table calls the splitter
 * directly. The second group goes through the full transformation, where the body is JSON text
 * that has to be parsed before the HTML inside it is split; an unusable answer must give the empty
 * content instead of an exception.
 */
import {
  splitHtmlAtFirstHeading,
  transformSubstitutionsCmsResponse,
} from './substitutionsTransformers';

describe('splitting the explanation at its first heading', () => {
  it.each<[string, string, string, string]>([
    ['no second-level heading: all above the switch', '<p>Olá</p>', '<p>Olá</p>', ''],
    ['a heading first: all below it', '<h2>Regras</h2><p>x</p>', '', '<h2>Regras</h2><p>x</p>'],
    ['upper-case headings only: no split', '<p>a</p><H2>B</H2>', '<p>a</p><H2>B</H2>', ''],
    [
      'a heading with attributes splits, at the first of two',
      '<p>a</p><h2 class="t">B</h2><p>c</p><h2>D</h2>',
      '<p>a</p>',
      '<h2 class="t">B</h2><p>c</p><h2>D</h2>',
    ],
    ['blanks kept as they are', ' <p>a</p>\n<h2>B</h2> ', ' <p>a</p>\n', '<h2>B</h2> '],
  ])('%s', (_case, html, introHtml, contentHtml) => {
    expect(splitHtmlAtFirstHeading(html)).toEqual({ introHtml, contentHtml });
  });
});

describe('reading the content answer', () => {
  // Each reason for giving up leads to this one shape, with empty strings and maps in place of
  // null or missing fields.
  const empty = { introHtml: '', contentHtml: '', tagStyles: {}, classesStyles: {} };

  it.each<[string, unknown]>([
    ['no body', { id: 'substitutions' }],
    ['an empty body', { id: 'substitutions', body: '' }],
    ['a body that is no JSON', { id: 'substitutions', body: '{html: <p>' }],
    ['a body that is JSON but no object', { body: '"<p>x</p>"' }],
    ['a body that is not text', { body: { html: '<p>x</p>' } }],
    ['no answer object', null],
  ])('gives the empty content for %s', (_case, answer) => {
    expect(transformSubstitutionsCmsResponse(answer)).toEqual(empty);
  });

  it('splits the HTML and passes the style maps through, empty when absent', () => {
    const body = JSON.stringify({
      html: '<p>Intro</p><h2>Secção</h2>',
      tagStyles: { p: { fontSize: 14 } },
    });
    expect(transformSubstitutionsCmsResponse({ id: 'x', body })).toEqual({
      introHtml: '<p>Intro</p>',
      contentHtml: '<h2>Secção</h2>',
      tagStyles: { p: { fontSize: 14 } },
      classesStyles: {},
    });
    // An object without `html` parses well and takes the normal path, yet ends equal to the empty
    // content: the missing text is split as '' and each missing map becomes {}.
    expect(transformSubstitutionsCmsResponse({ body: '{}' })).toEqual(empty);
  });
});
