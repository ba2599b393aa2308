/*
 * Checks the browser variant by reading the props of the iframe it creates: its rights, its
 * referrer rule and the start of its HTML.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { htmlPage } from './htmlPage';
import { SafeWebView } from './SafeWebView.web';

test('the browser shows HTML in a frame without scripts or the same-origin right', async () => {
  render(<SafeWebView html={htmlPage({ body: '<p>а</p>' })} testID="page" />);
  // The frame is made only after the first paint, so the test has to wait for it.
  const frame = await waitFor(() =>
    screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType),
  );
  // Sorting makes the token order irrelevant, while full equality fails on any extra right such as
  // allow-scripts.
  const { sandbox = '', srcDoc, referrerPolicy } = frame.props as Record<string, string>;
  expect(sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
  expect(referrerPolicy).toBe('no-referrer');
  // The page keeps its doctype first; the frame's own tags come right after it.
  expect(srcDoc).toMatch(
    /^<!DOCTYPE html><base target="_blank"><meta http-equiv="Content-Security-Policy" content="script-src 'none'"><html>/,
  );
});
