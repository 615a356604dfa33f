import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import AddOnAlert from './components/AddOnAlert';

/** The Stripe method is an add-on: the page only says so and pays nothing. */
export default function Stripe() {
  return (
    <RootLayout>
      <ScreenHeader title="stripe" />
      <AddOnAlert />
    </RootLayout>
  );
}
