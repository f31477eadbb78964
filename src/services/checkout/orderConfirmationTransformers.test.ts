/*
 * Pins down how confirmation and survey replies are read, and how a survey is written. Plain
 * objects go straight into the transformers, so no service or network call takes part. Two levels
 * of damage are kept apart: a bad or missing field falls back to an empty text, false or null,
 * while a reply that is not an object throws UnreadableAnswerError. Cases that drop a field of the
 * wrong kind also declare the console warning they cause.
 */
import { UnreadableAnswerError } from '@/core/wire/fieldGuards';
import { expectConsoleWarning } from '@/testing/consoleErrors';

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
    // Never shown as digits: a text of the wrong kind is dropped.
    [
      'an e-mail sent as a number',
      { order_id: 'VB-1', email: 4242, success: true },
      { orderId: 'VB-1', email: '', success: true },
    ],
  ])('reads %s', (name, reply, expected) => {
    // The row is recognised by its name, so renaming it in the table means renaming it here. The
    // warning is declared before the conversion that logs it.
    if (name === 'an e-mail sent as a number')
      expectConsoleWarning(/^Field "orderConfirmation.email" dropped: expected a text/);
    // toMatchObject compares just the fields a row lists; the e-mail row, for one, says nothing
    // about `content`.
    expect(orderConfirmationTransformers.fromApi(reply)).toMatchObject(expected);
  });

  // An array is an object to `typeof`, so it is listed to show that it is refused as well.
  it.each([null, 'OK', []])('cannot read %p: the confirmation offers its retry', (reply) => {
    expect(() => orderConfirmationTransformers.fromApi(reply)).toThrow(UnreadableAnswerError);
  });

  // The body is JSON carried inside a text, so it can fail in separate ways: '{image:' makes the
  // parse throw, while '"texto"' parses well but gives a string with no fields.
  it.each<[string, unknown, string]>([
    ['a body with an image', '{"image":"https://img.test/b.png"}', 'https://img.test/b.png'],
    ['a body that is not JSON', '{image:', ''],
    ['a body without an image', '{"title":"Obrigado"}', ''],
    ['a JSON body that is not an object', '"texto"', ''],
    ['no body', undefined, ''],
  ])('reads the content asset image from %s', (_name, body, image) => {
    // The id is expected in each case: an unusable body costs the image and not the whole asset.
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
    // toStrictEqual tells a missing key from one set to undefined. The first row depends on it:
    // without a comment the key must be absent, while an empty comment is sent as ''.
    expect(surveyTransformers.toApi({ orderId: 'VB-1', rating: 7, comment })).toStrictEqual(body);
  });

  it.each([[{}], [{ success: 'yes' }]])('reads %p as not sent', (reply) => {
    // A missing `success` is read as false silently; 'yes' is of the wrong kind, so it is dropped
    // with a warning and then read as false.
    if ('success' in reply) expectConsoleWarning(/^Field "survey.success" dropped/);
    expect(surveyTransformers.fromApi(reply)).toEqual({ success: false });
  });

  it('cannot read an answer that is not an object', () => {
    expect(() => surveyTransformers.fromApi(null)).toThrow(UnreadableAnswerError);
  });
});
