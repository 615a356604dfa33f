// Measures the contrast of placeholder text in the e-pin and e-wallet filters, in the light and
// the dark scheme. Each filter is rendered with the scheme under test and left to settle, then the
// text and background colours are read from the flattened styles and compared. Jest hoists this
// mock above the imports, so the factory has to require its fixture itself.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => require('../../../components/__fixtures__/renderInApp').schemeHook,
);

import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInApp } from '../../../components/__fixtures__/renderInApp';
import { contrast } from '../../__testUtils__/contrast';
import { settle } from '../../__testUtils__/stack';
import { FilterBox } from '../ewallet/FilterBox';
import { PinFilterBox } from '../epin/PinFilterBox';
import { freshStart, http } from '../__fixtures__/harness';

/**
 * A style prop may be a nested array in which later entries win, so it is flattened before the
 * colour is read.
 */
const colorOf = (node: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
  String((StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined)?.[key]);

beforeEach(async () => {
  await freshStart();
  // Empty choice lists leave the selects with nothing but their placeholders to show.
  http.onGet('epin-partials').reply(200, { status: true, data: { status: [], amounts: [] } });
});

// These fields carry no label but their placeholder, so the placeholder has to read as a label would.
describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
  test.each([
    ['the e-pin filter', () => <PinFilterBox onSubmit={() => undefined} />, 'pin-filter-box', ['Status', 'Amount']],
    [
      'the e-wallet filter',
      () => <FilterBox filterList={[]} onPressReset={() => undefined} />,
      'filter-box',
      ['Search Types'],
    ],
  ])('the selects of %s show their placeholders at 4.5:1 on the panel', async (_name, draw, panel, labels) => {
    renderInApp(draw(), { scheme });
    await settle();
    const ground = colorOf(screen.getByTestId(panel), 'backgroundColor');
    const ratios = labels.map((label) => {
      const placeholder = within(screen.getByTestId(panel)).getByText(label);
      return [label, contrast(colorOf(placeholder, 'color'), ground)] as const;
    });
    // Comparing the failing pairs with an empty list makes a failure print each label with its
    // ratio.
    expect(ratios.filter(([, ratio]) => ratio < 4.5)).toEqual([]);
  });

  test('the e-pin text field shows its placeholder at 4.5:1 on its own fill', async () => {
    renderInApp(<PinFilterBox onSubmit={() => undefined} />, { scheme });
    await settle();
    const input = screen.getByPlaceholderText('Enter E pin');
    expect(
      contrast(String(input.props.placeholderTextColor), colorOf(input, 'backgroundColor')),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
