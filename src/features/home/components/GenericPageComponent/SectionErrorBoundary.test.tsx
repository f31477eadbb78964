import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { logger } from '@/core/logging/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GenericPageComponent } from './GenericPageComponent';
import { expectConsoleError } from '@/testing/consoleErrors';

jest.mock('@react-navigation/native', () =>
  require('../../__fixtures__/navigationMock').navigationModule(),
);
// A section kind whose drawing throws, as a wrong-typed field once made it.
jest.mock('../ThreeTiles', () => ({
  ThreeTiles: () => {
    throw new TypeError('label.toLowerCase is not a function');
  },
}));

const THROWN = /toLowerCase is not a function/;

describe('a content section that throws while drawing', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('is dropped alone, reported once, and tells its page once', () => {
    // React reports the error its boundary caught.
    expectConsoleError(THROWN);
    const onRenderError = jest.fn();
    const page = (
      <View testID="page">
        <GenericPageComponent
          componentId="text-block"
          id="before"
          sectionTitle="Antes"
          textContent="Primeiro bloco"
          onRenderError={onRenderError}
        />
        <GenericPageComponent
          componentId="three-tiles"
          id="tiles"
          componentData={[{ id: 't', title: 'Queijos' }]}
          onRenderError={onRenderError}
        />
        <GenericPageComponent
          componentId="text-block"
          id="after"
          sectionTitle="Depois"
          textContent="Último bloco"
          isLastComponent
          onRenderError={onRenderError}
        />
      </View>
    );
    const { rerender } = renderWithProviders(page);

    expect(screen.getByText('Primeiro bloco')).toBeTruthy();
    expect(screen.getByText('Último bloco')).toBeTruthy();
    expect(screen.queryByTestId('three-tiles-tiles')).toBeNull();
    expect(onRenderError).toHaveBeenCalledTimes(1);
    const reports = logged.mock.calls.filter(([line]) => String(line).includes('cms.section'));
    expect(reports).toHaveLength(1);
    expect(String(reports[0][0])).toContain('three-tiles');

    // Drawn again with the page, the dropped section neither throws nor reports again.
    rerender(page);
    expect(onRenderError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Último bloco')).toBeTruthy();
  });
});
