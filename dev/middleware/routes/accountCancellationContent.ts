import type { FastifyInstance } from 'fastify';

// How the online account is cancelled: four sections, each a heading and a box; the last box
// lists the steps. Its links cover every kind the app tells apart: the shop's contact page, a
// subdomain of the shop, mail, telephone, another site and an app address.
const CANCELLATION_DOCUMENT = {
  html: [
    '<h2>O que acontece à sua conta</h2>',
    '<div class="info-box"><p>Ao cancelar a conta online deixa de poder entrar na app e no site. O histórico de encomendas, as listas e os cupões deixam de estar disponíveis.</p></div>',
    '<h2>Encomendas em curso</h2>',
    '<div class="info-box"><p>As encomendas já feitas são preparadas, entregues e faturadas normalmente. Veja o estado delas nas <a href="https://encomendas.valbrisola.pt/estado">encomendas em curso</a>.</p></div>',
    '<h2>Cartão Valbrisola</h2>',
    '<div class="info-box"><p>O Cartão Valbrisola continua válido nas lojas. Saiba mais no <a href="https://www.cartoes-exemplo.pt/valbrisola">site dos cartões</a> ou abra a <a href="intent://cartao#Intent;scheme=cartaovalbrisola;end">app do cartão</a>.</p></div>',
    '<h2>Como cancelar</h2>',
    '<div class="info-box-last"><ol>',
    '<li>Preencha o <a href="https://www.valbrisola.pt/contactos">formulário de contacto</a> com o assunto «Cancelar conta».</li>',
    '<li>Se preferir, escreva para <a href="mailto:apoio@valbrisola.pt">apoio@valbrisola.pt</a> ou ligue para o <a href="tel:+351210000000">210 000 000</a>.</li>',
    '<li>Confirme o pedido no e-mail que lhe enviamos. A conta é cancelada em até 30 dias.</li>',
    '</ol></div>',
  ].join(''),
  tagStyles: {
    h2: { fontSize: 16, fontWeight: '700', color: '#1A1A1A', marginTop: 16, marginBottom: 8 },
    p: { fontSize: 14, lineHeight: 20, color: '#333333', margin: 0 },
    ol: { paddingLeft: 16, margin: 0 },
    li: { fontSize: 14, lineHeight: 20, color: '#333333', marginBottom: 8 },
    a: { color: '#C8102E', textDecorationLine: 'underline' },
  },
  classesStyles: {
    'info-box': { backgroundColor: '#F7F7F7', borderRadius: 8, padding: 12, marginBottom: 8 },
    'info-box-last': { backgroundColor: '#F7F7F7', borderRadius: 8, padding: 12 },
  },
};

/** The content page that explains the account cancellation, its document held as JSON text. */
export function registerAccountCancellationContentRoutes(app: FastifyInstance): void {
  app.get('/cms/account-cancellation', async () => ({
    id: 'account-cancellation',
    body: JSON.stringify(CANCELLATION_DOCUMENT),
  }));
}
