import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** The web view's controls, shared by every mounted web view so that tests can check what the screen asked of it. */
export const webViewControls = { goBack: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };

/** A stand-in for the native web view: a view carrying the props, with the controls screens call on it. */
export const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => webViewControls);
  return <View testID="web-view" {...props} />;
});

export default WebView;
