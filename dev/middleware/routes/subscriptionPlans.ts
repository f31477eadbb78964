/*
 * Answers two GET requests with constant data: the plans a customer can buy and the page that
 * explains them. Plans go out as plain JSON, whereas the page is serialised into a string inside
 * the answer, so its reader has to parse the body a second time.
 */
import type { FastifyInstance } from 'fastify';

// The free-delivery subscription's plans, each one a basket product of the catalogue.
const PLANS = [
  {
    duration_days: 365,
    name: 'Nivora Anual',
    plan_type: 'anual',
    price: 49.99,
    price_per_day: 0.14,
    product_id: '6673472',
  },
  {
    duration_days: 100,
    name: 'Nivora 100 dias',
    plan_type: '100_dias',
    price: 19.99,
    price_per_day: 0.2,
    product_id: '6077893',
  },
];

/**
 * Each component's id tells which shape its data has: the benefits have items with a text, the
 * info has subtitle and body, and the questions have question and answer. A renamed id or key
 * changes what the reader of the page receives.
 */
const NIVORA_PAGE = {
  components: [
    {
      id: 'subscriptions-benefits',
      data: {
        description: 'Entregas grátis em todas as compras online acima de 40€.',
        items: [
          { text: 'Sem custos de entrega, quantas vezes quiser' },
          { text: 'Escolha a janela horária que lhe der mais jeito' },
          { text: 'Cancele quando quiser, sem letras pequenas' },
        ],
      },
    },
    {
      id: 'subscriptions-info',
      data: {
        title: 'Como funciona',
        items: [
          {
            subtitle: 'Adesão',
            body: 'Junte a modalidade ao carrinho e conclua a compra. A subscrição começa no dia do pagamento.',
          },
          {
            subtitle: 'Renovação',
            body: 'Perto do fim do prazo, pode renovar a partir desta página com o preço em vigor.',
          },
        ],
      },
    },
    {
      id: 'subscriptions-faq',
      data: {
        title: '',
        items: [
          {
            question: 'A partir de que valor a entrega é grátis?',
            answer: 'Em todas as encomendas online a partir de 40€, depois de descontos.',
          },
          {
            question: 'Posso mudar de modalidade?',
            answer: 'Sim. Ao escolher outra modalidade, ela substitui a que tiver no carrinho.',
          },
          {
            question: 'A subscrição serve para a recolha em loja?',
            answer: 'Não. O benefício aplica-se apenas às entregas em casa.',
          },
        ],
      },
    },
  ],
};

/** The plans on sale and the editorial page of the subscription. */
export function registerSubscriptionPlanRoutes(app: FastifyInstance): void {
  // The daily price is stored, not computed, so it must be changed along with the price or
  // duration: 49.99 / 365 is 0.137, stored as 0.14.
  app.get('/customer/subscriptions/nivora/plans', async () => ({ success: true, data: PLANS }));
  app.get('/cms/nivora', async () => ({ id: 'nivora', body: JSON.stringify(NIVORA_PAGE) }));
}
