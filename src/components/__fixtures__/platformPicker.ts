// The platform picker as a plain view that shows the props and entries it is given. Test files route the
// library here: `jest.mock('@react-native-picker/picker', () => require('../__fixtures__/platformPicker').pickerMock())`.
export function pickerMock() {
  const React = require('react');
  const { View } = require('react-native');
  const Item = ({ label }: { label: string }) =>
    React.createElement(View, { testID: 'picker-item', accessibilityLabel: label });
  const Picker = Object.assign((props: object) => React.createElement(View, props), { Item });
  return { Picker };
}
