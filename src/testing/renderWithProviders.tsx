import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '@/state/alert';
import { theme, ThemeProvider } from '@/ui/theme';

export const TEST_WINDOW = { width: 390, height: 844 } as const;
export const TEST_SAFE_AREA_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

export interface ProviderOptions {
  /** Safe-area insets seen by the tree; phone-like by default. */
  safeAreaInsets?: Partial<EdgeInsets>;
}

type ProviderWrapper = ComponentType<{ children: ReactNode; options: ProviderOptions }>;

function SafeAreaLayer({ children, options }: { children: ReactNode; options: ProviderOptions }) {
  const metrics: Metrics = {
    frame: { x: 0, y: 0, ...TEST_WINDOW },
    insets: { ...TEST_SAFE_AREA_INSETS, ...options.safeAreaInsets },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

function ThemeLayer({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

function AlertLayer({ children }: { children: ReactNode }) {
  return <AlertProvider>{children}</AlertProvider>;
}

// Outermost first, as at the app root. Add a layer here when components start to read
// another app-wide store, the texts or navigation.
const PROVIDER_LAYERS: readonly ProviderWrapper[] = [SafeAreaLayer, ThemeLayer, AlertLayer];

export function AllProviders({
  children,
  options = {},
}: {
  children: ReactNode;
  options?: ProviderOptions;
}) {
  return PROVIDER_LAYERS.reduceRight<ReactNode>(
    (inner, Layer) => <Layer options={options}>{inner}</Layer>,
    children,
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { safeAreaInsets, ...renderOptions }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const options: ProviderOptions = { safeAreaInsets };
  function Wrapper({ children }: { children: ReactNode }) {
    return <AllProviders options={options}>{children}</AllProviders>;
  }
  return render(ui, { wrapper: Wrapper, ...renderOptions });
}
