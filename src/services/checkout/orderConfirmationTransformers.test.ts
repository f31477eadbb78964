import { orderConfirmationTransformers } from './orderConfirmationTransformers';
import { surveyTransformers } from './surveyTransformers';

describe('order confirmation records', () => {
  it.each<[string, unknown, object]>([
    ['a bare success', { success: true }, { orderId: '', email: '', success: true, content: null }],
    [
      'content without a text',
      { order_id: 'VB-1', content: { image: 'https://img.test/a.png' } },
      { orderId: 'VB-1', success: false, content: { image: 'https://img.test/a.png', text: '' } },
    ],
    ['no reply at all', null, { orderId: '', email: '', success: false, content: null }],
  ])('reads %s', (_name, reply, expected) => {
    expect(orderConfirmationTransformers.fromApi(reply)).toMatchObject(expected);
  });

  it.each<[string, unknown, string]>([
    ['a body with an image', '{"image":"https://img.test/b.png"}', 'https://img.test/b.png'],
    ['a body that is not JSON', '{image:', ''],
    ['a body without an image', '{"title":"Obrigado"}', ''],
    ['a JSON body that is not an object', '"texto"', ''],
    ['no body', undefined, ''],
  ])('reads the content asset image from %s', (_name, body, image) => {
    expect(orderConfirmationTransformers.fromCheckoutOnlineApi({ id: 'c', body })).toEqual({
      id: 'c',
      image,
    });
  });
});

describe('survey', () => {
  it.each<[string, string | undefined, object]>([
    ['no comment', undefined, { order_id: 'VB-1', rating: 7 }],
    ['an empty comment', '', { order_id: 'VB-1', rating: 7, comment: '' }],
    ['a comment', 'Tudo certo', { order_id: 'VB-1', rating: 7, comment: 'Tudo certo' }],
  ])('writes a survey with %s', (_name, comment, body) => {
    expect(surveyTransformers.toApi({ orderId: 'VB-1', rating: 7, comment })).toStrictEqual(body);
  });

  it.each([[{}], [null], [{ success: 'yes' }]])('reads %p as not sent', (reply) => {
    expect(surveyTransformers.fromApi(reply)).toEqual({ success: false });
  });
});
