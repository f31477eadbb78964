import { holdPageBeneath } from './holdPageBeneath.web';

const part = (id: string) => {
  const element = document.createElement('div');
  element.id = id;
  document.body.appendChild(element);
  return element;
};
const inertIds = () =>
  Array.from(document.body.children)
    .filter((child) => child.hasAttribute('inert'))
    .map((child) => child.id);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('holdPageBeneath', () => {
  it('makes all but the top layer inert, the lower layer too, and gives back what it took', () => {
    part('root');
    const sheet = part('sheet');
    const loading = part('loading');
    const releaseSheet = holdPageBeneath(sheet);
    expect(inertIds()).toEqual(['root', 'loading']);
    const releaseLoading = holdPageBeneath(loading);
    expect(inertIds()).toEqual(['root', 'sheet']);
    releaseLoading();
    expect(inertIds()).toEqual(['root', 'loading']);
    releaseSheet();
    expect(inertIds()).toEqual([]);
  });

  it('leaves a part inert by its own choice as it was', () => {
    part('root').setAttribute('inert', '');
    const release = holdPageBeneath(part('layer'));
    release();
    expect(inertIds()).toEqual(['root']);
  });

  it('makes a part added while the layer is up inert, and free once it goes', async () => {
    part('root');
    const release = holdPageBeneath(part('layer'));
    part('late-portal');
    await settle();
    expect(inertIds()).toEqual(['root', 'late-portal']);
    release();
    expect(inertIds()).toEqual([]);
  });
});
