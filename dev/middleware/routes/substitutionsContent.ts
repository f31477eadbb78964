import type { FastifyInstance } from 'fastify';

// The explanation around the substitution switch: an introduction, then sections that each
// start with a second-level heading (the app shows the introduction above the switch).
const SUBSTITUTIONS_DOCUMENT = {
  html: [
    '<p class="destaque">Quando um produto da sua encomenda não estiver disponível no momento da preparação, podemos substituí-lo por outro equivalente.</p>',
    '<p>Só paga o produto que recebe. Se o substituto for mais caro, paga o preço do produto que escolheu.</p>',
    '<h2>Como escolhemos o substituto</h2>',
    '<p>Procuramos um produto da mesma categoria, com características semelhantes: marca, tamanho, sabor ou formato.</p>',
    '<ul><li>Leite meio-gordo 1 L em vez de outro leite meio-gordo 1 L.</li><li>Iogurte natural de outra marca, na mesma quantidade.</li></ul>',
    '<h2>Se não quiser o substituto</h2>',
    '<p>Pode recusá-lo no momento da entrega ou devolvê-lo na loja, e o valor é-lhe reembolsado.</p>',
  ].join(''),
  tagStyles: {
    p: { fontSize: 14, lineHeight: 20, color: '#333333', marginBottom: 12 },
    h2: { fontSize: 16, fontWeight: '700', color: '#1A1A1A', marginTop: 16, marginBottom: 8 },
    li: { fontSize: 14, lineHeight: 20, color: '#333333' },
  },
  classesStyles: { destaque: { fontWeight: '600' } },
};

/** The content page of the product substitutions, its document held as JSON text. */
export function registerSubstitutionsContentRoutes(app: FastifyInstance): void {
  app.get('/cms/substitutions', async () => ({
    id: 'substitutions',
    body: JSON.stringify(SUBSTITUTIONS_DOCUMENT),
  }));
}
