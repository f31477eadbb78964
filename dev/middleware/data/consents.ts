// Made-up consent sets and legal texts of the stand-in.

export const APP_CONSENT_VERSION = { analytics: '2', marketing: '1', terms: '3', privacy: '3' };

/** The set shown at first launch and on the account's data preferences ("app"). */
export const APP_CONSENTS = {
  data_preferences: [
    {
      id: 'marketing',
      title: 'Comunicações personalizadas',
      description: 'Receber ofertas e novidades da Valbrisola ajustadas às suas compras.',
      version: APP_CONSENT_VERSION.marketing,
      purposes: 'marketing',
      value_type: 'toggle',
      order: 1,
    },
    {
      id: 'analytics',
      title: 'Análise de utilização',
      description: 'Ajudar-nos a melhorar a app com dados anónimos sobre a sua utilização.',
      version: APP_CONSENT_VERSION.analytics,
      purposes: 'analytics, performance',
      value_type: 'toggle',
      order: 2,
    },
  ],
  legal_information: [
    {
      id: 'termos-condicoes',
      title: 'Termos e Condições',
      description: 'Li e aceito os Termos e Condições de utilização da app Valbrisola.',
      version: APP_CONSENT_VERSION.terms,
      purposes: 'legal',
      required: true,
    },
    {
      id: 'politica-privacidade',
      title: 'Política de Privacidade',
      description: 'Tomei conhecimento da forma como a Valbrisola trata os meus dados pessoais.',
      version: APP_CONSENT_VERSION.privacy,
      purposes: 'legal, privacy',
      required: true,
    },
    {
      id: 'inqueritos-satisfacao',
      title: 'Aceito ser contactado para inquéritos de satisfação.',
      version: '1',
      purposes: 'surveys',
      required: false,
    },
  ],
};

/**
 * Four lines joined with newlines into one string with no trailing newline; the middle two begin
 * with "- ", so they are plain-text bullets, not markup. SITE_CONSENTS uses the result as the text
 * of its "termos-utilizacao" consent, whose rich_text holds only spaces: a plain truthiness test
 * would still count that field as filled, and only trimming shows it blank. Both the checkbox slot
 * and the modal-consent slot name that consent by id, so an edit here changes the one record they
 * share. The constant has to stay above SITE_CONSENTS, because that object reads it while the
 * module loads, and a const read before its declaration throws.
 */
const TERMS_TEXT = [
  'Ao criar a sua conta aceita as regras de utilização da loja online Valbrisola.',
  '- As encomendas ficam sujeitas à disponibilidade dos produtos na loja escolhida.',
  '- Os preços apresentados incluem IVA à taxa em vigor.',
  'Pode consultar a versão completa em qualquer momento na sua área de cliente.',
].join('\n');

/** The sectioned set of the registration block ("site"). */
export const SITE_CONSENTS = {
  sections: [
    {
      id: 'dataPreferences',
      title: 'Preferências de comunicação',
      description:
        'Quero receber comunicações da Valbrisola, com novidades e promoções ajustadas ao meu perfil.',
      footer: 'Mais detalhes na Política de Tratamento de Dados Pessoais.',
      slots: [
        {
          id: 'slot-email',
          renderType: 'checkbox',
          consentId: 'comunicacoes-email',
          value: 'E-mail',
        },
        { id: 'slot-sms', renderType: 'checkbox', consentId: 'comunicacoes-sms', value: 'SMS' },
      ],
    },
    {
      id: 'personalAdvertisement',
      title: 'Anúncios personalizados',
      slots: [
        { id: 'slot-anuncios', render_type: 'checkbox', consent_id: 'anuncios-personalizados' },
      ],
    },
    {
      id: 'legalInformation',
      title: 'Termos de utilização',
      slots: [
        {
          id: 'slot-termos',
          renderType: 'checkbox',
          consentId: 'termos-utilizacao',
          value: [
            {
              type: 'paragraph',
              inline: [
                { type: 'text', text: 'Li e aceito os ' },
                { type: 'button', text: 'Termos de Utilização', target: '#terms-of-use-modal' },
                { type: 'text', text: ' e a ' },
                { type: 'button', text: 'Política de Privacidade', target: '#privacy-modal' },
                { type: 'text', text: '.' },
              ],
            },
          ],
        },
        {
          id: 'modal-termos',
          renderType: 'modal-consent',
          consentId: 'termos-utilizacao',
          targetId: '#terms-of-use-modal',
        },
        {
          id: 'modal-privacidade',
          renderType: 'modal-html',
          targetId: '#privacy-modal',
          value:
            '<h2>Política de Privacidade</h2><p>A Valbrisola trata os seus dados para gerir a conta e as encomendas.</p><p><small>Versão de janeiro de 2026.</small></p>',
        },
        { id: 'slot-sem-id', renderType: 'checkbox', consentId: '   ' },
      ],
    },
  ],
  consents: {
    'comunicacoes-email': {
      id: 'comunicacoes-email',
      title: 'E-mail',
      version: '2',
      purposes: 'marketing',
    },
    'comunicacoes-sms': {
      id: 'comunicacoes-sms',
      title: 'SMS',
      version: '2',
      purposes: 'marketing',
    },
    'anuncios-personalizados': {
      id: 'anuncios-personalizados',
      title: 'Aceito receber anúncios personalizados com base nas minhas compras.',
      version: '1',
      purposes: 'advertising, personalization',
    },
    'termos-utilizacao': {
      id: 'termos-utilizacao',
      title: 'Termos de Utilização',
      text: TERMS_TEXT,
      rich_text: '   ',
      version: '3',
      purposes: 'legal',
      required: true,
    },
  },
};

// Written by hand by the content team: bare keys, trailing commas, raw quotes in class names.
export const CONSENT_PRIVACY_BODY = `{
  termsConditions: {
    html: "<h3 class="titulo">Termos e Condições</h3><p>A app Valbrisola permite comprar na loja online com entrega em casa ou recolha na loja.</p><p>As encomendas ficam sujeitas à disponibilidade dos produtos.</p>",
    tagStyles: { p: { marginBottom: 8 } },
    classesStyles: { titulo: { fontWeight: "700" } },
  },
  privacyPolicy: {
    html: "<h3>Tratamento de Dados Pessoais</h3><p>Os seus dados são tratados pela Valbrisola para gerir a conta, as encomendas e, com o seu consentimento, comunicações personalizadas.</p>",
    tagStyles: {},
    classesStyles: {},
  },
  consentServices: {
    html: "<h3>Tecnologias de recolha de dados</h3><p>Usamos tecnologias semelhantes a cookies para medir a utilização da app e personalizar conteúdos.</p><ul><li>Funcionais: necessárias ao funcionamento da app.</li><li>Analíticas: ajudam-nos a melhorar.</li><li>Marketing: ofertas ajustadas ao seu perfil.</li></ul>",
    tagStyles: {},
    classesStyles: {},
  },
  privacyPolicyVREL: {
    html: "<h3>Política de Privacidade da loja online</h3><p>Aplica-se às compras feitas na loja online Valbrisola.</p>",
    tagStyles: {},
    classesStyles: {},
  },
}`;

/** Legal documents the registration's rich texts link to; any other id is a 404. */
export const LEGAL_DOCUMENTS: Record<string, unknown> = {
  'termos-e-condicoes': {
    body: JSON.stringify({
      id: 'termos-e-condicoes',
      title: 'Termos e Condições',
      html: '<p>Estes termos regulam a utilização da loja online Valbrisola.</p><p>Última atualização: janeiro de 2026.</p>',
    }),
  },
  'politica-de-privacidade': {
    title: 'Política de Privacidade',
    html: '<p>A Valbrisola respeita a sua privacidade e protege os seus dados pessoais.</p>',
  },
};
