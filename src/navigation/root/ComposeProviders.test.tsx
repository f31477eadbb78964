/*
 * Checks the nesting order of `ComposeProviders` with layers that each render a view named by
 * `testID`, and that an empty list adds nothing around the children.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ComposeProviders } from './ComposeProviders';

const layer = (name: string) =>
  function Layer({ children }: { children: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };

describe('provider composition', () => {
  it('puts the first provider outermost and the last around the children', () => {
    render(
      <ComposeProviders providers={[layer('A'), layer('B'), layer('C')]}>
        <Text>inner</Text>
      </ComposeProviders>,
    );
    const path: string[] = [];
    // Walks from the text up to the root, putting each name in front, so the path reads from the
    // outermost layer inwards. Component nodes are in this chain too; a string `type` keeps only
    // host elements, so no layer counts twice.
    for (let node = screen.getByText('inner').parent; node; node = node.parent) {
      if (typeof node.type === 'string' && typeof node.props.testID === 'string') {
        path.unshift(node.props.testID);
      }
    }
    expect(path).toEqual(['A', 'B', 'C']);
  });

  it('gives the children alone for an empty list', () => {
    const view = render(
      <ComposeProviders providers={[]}>
        <Text>alone</Text>
      </ComposeProviders>,
    );
    expect(view.toJSON()).toMatchObject({ type: 'Text', children: ['alone'] });
  });
});
