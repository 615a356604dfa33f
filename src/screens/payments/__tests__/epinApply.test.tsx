import { fireEvent, screen } from '@testing-library/react-native';
import PaymentEpin from '../PaymentEpin';
import { methods, pins, registration } from '../__fixtures__/paymentFixtures';
import { renderPage, settle } from '../__testUtils__/harness';
import { signedInEnglish } from '../../__testUtils__/backOffice';

const mockClose = jest.fn();

// The multi-select measures its place on screen before it opens, which a test renderer cannot do: stand in
// its options, the footer its list carries and the closing it offers its owner.
jest.mock('react-native-element-dropdown', () => {
  const React = require('react');
  const { Pressable, Text, View } = require('react-native');
  type MockProps = {
    data: { label: string; value: string }[];
    value: string[];
    onChange: (v: string[]) => void;
    flatListProps?: { ListFooterComponent?: React.ReactNode };
  };
  const MultiSelect = React.forwardRef((props: MockProps, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ open: jest.fn(), close: mockClose }));
    return (
      <View>
        {props.data.map((o) => (
          <Pressable
            key={o.value}
            testID={`option-${o.value}`}
            onPress={() => props.onChange([...props.value, o.value])}
          >
            <Text>{o.label}</Text>
          </Pressable>
        ))}
        {props.flatListProps?.ListFooterComponent}
      </View>
    );
  });
  return { MultiSelect };
});

beforeEach(async () => {
  mockClose.mockClear();
  await signedInEnglish();
});

test('the e-pin list closes with "Apply"; each pick counts as it is made', async () => {
  await renderPage('paymentEpin', PaymentEpin, {
    params: registration,
    data: methods.epin,
    type: 'register',
    amount: 100,
    paymentType: methods.epin.id,
    epins: pins,
  });
  await settle();
  fireEvent.press(screen.getByTestId('option-0'));
  await settle();
  // The remaining amount follows the pick before the list is closed.
  expect(screen.getByText('$ 50.00')).toBeTruthy();
  expect(mockClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Apply'));
  expect(mockClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('$ 50.00')).toBeTruthy();
});
