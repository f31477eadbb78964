import {
  blocksToHtml,
  consentTextToHtml,
  getDocumentIdFromHref,
  getTargetIdFromHref,
} from './legalHtml';

describe('document ids of links', () => {
  it.each([
    ['about:///privacy-policy', 'privacy-policy'],
    ['/legal/privacy-policy?v=2', 'privacy-policy'],
    ['privacy-policy#top', 'privacy-policy'],
    ['/legal/politica%20de%20dados', 'politica de dados'],
    ['#top', ''],
    ['  about:///terms-and-conditions ', 'terms-and-conditions'],
    ['about:/// /', '/'],
    ['/legal/%E0%A4%A', '%E0%A4%A'],
    [undefined, ''],
  ])('%s opens "%s"', (href, id) => {
    expect(getDocumentIdFromHref(href)).toBe(id);
  });
});

describe('modal targets of links', () => {
  it.each([
    ['about:///#terms-of-use-modal', '#terms-of-use-modal'],
    ['#terms-of-use-modal', '#terms-of-use-modal'],
    ['page#a#b', '#a#b'],
    ['about:///terms', null],
  ])('%s opens %s', (href, target) => {
    expect(getTargetIdFromHref(href)).toBe(target);
  });
});

describe('consentTextToHtml', () => {
  it.each([
    ['Termos\n- um\n- dois', '<p>Termos</p><ul><li>um</li><li>dois</li></ul>'],
    ['Li  e aceito', '<p>Li</p><p>e aceito</p>'],
    ['a < b & c', '<p>a &lt; b &amp; c</p>'],
    ['-', '<p>-</p>'],
    ['  \n\t ', ''],
    ['• um\r\n\r\n· dois\nfim', '<ul><li>um</li><li>dois</li></ul><p>fim</p>'],
    ['"aspas" e \'apóstrofo\'', '<p>&quot;aspas&quot; e &#39;apóstrofo&#39;</p>'],
  ])('%j', (text, html) => {
    expect(consentTextToHtml(text)).toBe(html);
  });
});

describe('blocksToHtml', () => {
  it.each([
    [
      'a block with text and a link at its end',
      [
        {
          inline: [
            { type: 'text', text: 'Li e aceito os ' },
            { type: 'button', text: 'Termos de Utilização', target: '#terms-of-use-modal' },
          ],
        },
      ],
      '<p>Li e aceito os <a href="#terms-of-use-modal">Termos de Utilização</a></p>',
    ],
    [
      'escaped text and address',
      [{ inline: [{ type: 'button', text: '<b>&', target: '#a"b' }] }],
      '<p><a href="#a&quot;b">&lt;b&gt;&amp;</a></p>',
    ],
    ['a block without inline', [{}], '<p></p>'],
    ['no blocks', [], ''],
    [
      'items without text or target',
      [{ inline: [{ type: 'button' }, null] }],
      '<p><a href=""></a></p>',
    ],
  ])('%s', (_case, blocks, html) => {
    expect(blocksToHtml(blocks)).toBe(html);
  });
});
