/*
 * Checks the sandbox permissions that sandboxFor derives from web-view props: they depend on
 * whether the source is an address or markup and on whether scripts are enabled.
 */
import { sandboxFor } from '../../../components/platform/webview.web';

describe('the web frame allows only what the screen allows', () => {
  // Leaving out javaScriptEnabled counts as enabled. The first and third rows differ only in
  // setSupportMultipleWindows, which does not change the result.
  test.each([
    [
      'a back-office page as the web-view screens open it',
      { source: { uri: 'https://bo.test/x' }, setSupportMultipleWindows: false },
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      'a page without scripts',
      { source: { uri: 'https://bo.test/x' }, javaScriptEnabled: false, setSupportMultipleWindows: false },
      'allow-same-origin allow-forms',
    ],
    [
      'a page whose native view keeps its multiple-window support',
      { source: { uri: 'https://bo.test/x' }, setSupportMultipleWindows: true },
      'allow-scripts allow-same-origin allow-forms',
    ],
    ['markup with scripts, which never shares the app origin', { source: { html: '<p>x</p>' } }, 'allow-scripts'],
    ['markup without scripts', { source: { html: '<p>x</p>' }, javaScriptEnabled: false }, ''],
  ])('%s', (_case, props, sandbox) => {
    expect(sandboxFor(props)).toBe(sandbox);
    // Repeated for each row, so that new rows are held to the same limit.
    expect(sandboxFor(props)).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});
