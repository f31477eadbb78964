/**
 * Holds the built-in cancellation text in the form the middleware sends it, so it takes the same
 * conversion as a real reply. The class names in the markup have to match the keys of
 * `classesStyles`, which carry their spacing.
 */
const html = [
  '<h2>Antes de cancelar</h2>',
  '<div class="info-box"><p>Ao cancelar a sua conta deixa de ter acesso ao histórico de encomendas, às listas e aos cupões.</p></div>',
  '<h2>Encomendas em curso</h2>',
  '<div class="info-box"><p>As encomendas já feitas são entregues e faturadas normalmente.</p></div>',
  '<h2>Cartão Valbrisola</h2>',
  '<div class="info-box"><p>O saldo do Cartão Valbrisola mantém-se disponível nas lojas.</p></div>',
  '<h2>Como cancelar</h2>',
  '<div class="info-box-last"><ol>',
  '<li>Preencha o <a href="https://www.valbrisola.pt/contactos">formulário de contacto</a> com o assunto «Cancelar conta».</li>',
  '<li>Confirme o pedido no e-mail que lhe enviamos.</li>',
  '</ol></div>',
].join('');

/**
 * `body` is JSON text, not an object: the conversion parses it, and `JSON.stringify` escapes the
 * double quotes of the class attributes.
 */
export const mockAccountCancellationResponse = {
  id: 'account-cancellation',
  body: JSON.stringify({
    html,
    tagStyles: { h2: { fontSize: 18, fontWeight: '700' }, p: { fontSize: 14 } },
    classesStyles: { 'info-box': { marginBottom: 16 }, 'info-box-last': { marginBottom: 0 } },
  }),
};

export const accountCancellationMocks = {
  getResponse: () => mockAccountCancellationResponse,
};
