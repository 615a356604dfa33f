import { SvgBankTransfer, SvgEwallet, SvgFreeJoin, SvgPaypal, SvgStripe, type DrawingProps } from './paymentDrawings';

const BY_NAME: [string, (props: DrawingProps) => React.JSX.Element][] = [
  ['Paypal', SvgPaypal],
  ['E-wallet', SvgEwallet],
  ['Bank Transfer', SvgBankTransfer],
  ['Free Joining', SvgFreeJoin],
  ['Stripe', SvgStripe],
];

/** The payment icon for a name compared exactly; every other name draws the wallet. */
function PaymentMethodIcon(props: DrawingProps) {
  const Drawing = BY_NAME.find(([name]) => name === props.name)?.[1] ?? SvgEwallet;
  return <Drawing {...props} />;
}

export default PaymentMethodIcon;
