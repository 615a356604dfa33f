// Measures the placeholder of the media address field against the page colour in both schemes. The
// scheme hook is replaced by the one `renderInApp` comes with; the factory requires it itself,
// because babel-jest lifts this call above the imports.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => require('../../../components/__fixtures__/renderInApp').schemeHook,
);

import { screen } from '@testing-library/react-native';
import { renderInApp } from '../../../components/__fixtures__/renderInApp';
import { themeForScheme } from '../../../theme/themes';
import { contrast } from '../../__testUtils__/contrast';
import { MediaAddressInput } from '../mail/MediaAddressInput';

// The address field has no label but its placeholder; it stands on the compose page, under the toolbar.
test.each(['light', 'dark'] as const)(
  'in the %s scheme the media address placeholder reads at 4.5:1 on the page',
  (scheme) => {
    renderInApp(<MediaAddressInput kind="image" onConfirm={() => undefined} />, { scheme });
    const input = screen.getByTestId('mail-image-url');
    // The page colour comes from the same scheme as the render.
    const page = themeForScheme(scheme).colors.rootColor;
    expect(contrast(String(input.props.placeholderTextColor), page)).toBeGreaterThanOrEqual(4.5);
  },
);
