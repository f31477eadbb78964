/** The built-in content answer behind the mock switch, in the middleware's wire form. */
export function getMockSubstitutionsCmsResponse(): { id: string; body: string } {
  return {
    id: 'substitutions',
    body: JSON.stringify({
      html: [
        '<p>Quando um produto da sua encomenda não estiver disponível, podemos trocá-lo por um equivalente.</p>',
        '<h2>Como escolhemos</h2>',
        '<p>Procuramos um produto da mesma categoria, de preço igual ou inferior.</p>',
      ].join(''),
      tagStyles: { p: { fontSize: 14, lineHeight: 20 }, h2: { fontSize: 16, fontWeight: '700' } },
      classesStyles: {},
    }),
  };
}
