// Jest stand-in for the device web view, which has no build for tests. It draws a plain view
// that carries every prop, so a test drives the page with fireEvent: "shouldStartLoadWithRequest",
// "navigationStateChange" and "message"/"loadStart"/"loadEnd"/"error" with a nativeEvent.
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export interface MockWebViewHandle {
  postMessage: jest.Mock;
  reload: jest.Mock;
  stopLoading: jest.Mock;
  goBack: jest.Mock;
}

type MockWebViewProps = ViewProps & { ref?: Ref<MockWebViewHandle> } & Record<string, unknown>;

export function WebView({ ref, ...props }: MockWebViewProps) {
  useImperativeHandle(ref, () => ({
    postMessage: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    goBack: jest.fn(),
  }));
  return <View {...props} />;
}

export default WebView;
