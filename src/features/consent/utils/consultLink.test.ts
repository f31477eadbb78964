import { getNavigationParamsForItem } from './consultLink';

const TERMS = ['termos', 'condições', 'condicoes'];
const PRIVACY = ['dados pessoais', 'política', 'politica', 'privacidade', 'tratamento'];

describe('consult link of a legal item', () => {
  it.each([
    ['Termos de Utilização', 'termsConditions'],
    ['Política de Privacidade', 'privacyPolicy'],
    ['Aceito os termos e a política de privacidade', 'termsConditions'],
    ['Regulamento do cartão', undefined],
  ])('%s opens %s', (title, section) => {
    expect(getNavigationParamsForItem(title, TERMS, PRIVACY)?.section).toBe(section);
  });
});
