/*
 * Shows the kit's components on one scrolling page, inside a store and a navigation container of
 * its own. The colour scheme is settled first, while the module loads: a scheme named in the query
 * replaces the device's answer, and the components then read it through the usual hooks.
 * KitGallery sets up the providers and the two routes, KitPage holds the state that the samples
 * and overlays share, and FundTransferSample keeps its form to itself. The constants above the
 * components are fixed sample data, several of them chosen to strain a layout.
 */
import { useState, type ReactNode } from 'react';
import {
  Appearance,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type ColorSchemeName,
} from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { CommonButton } from '../components/CommonButton';
import { CustomAlert } from '../components/CustomAlert';
import { CustomInput } from '../components/CustomInput';
import { DetailsModal } from '../components/DetailsModal';
import { Dropdown, type ChoiceOption } from '../components/Dropdown';
import { FormItem } from '../components/FormItem';
import { InputItem } from '../components/InputItem';
import { ModalComp } from '../components/ModalComp';
import { NameValuePair } from '../components/NameValuePair';
import { Nodata } from '../components/Nodata';
import { RadiosGroup } from '../components/RadiosGroup';
import { RootLayout } from '../components/RootLayout';
import { ScreenHeader } from '../components/ScreenHeader';
import { SwipeTabs } from '../components/SwipeTabs';
import { useForm, validateFormFields, type FormFieldState } from '../components/useForm';
import { WalletTile } from '../components/WalletTile';
import { USD } from '../state/slices';
import { makeStore } from '../state/store';
import type { Currency } from '../state/types';
import { ColorConstants } from '../theme/colors';
import { globalFonts } from '../theme/fonts';
import { themeForScheme, useThemeColors } from '../theme/themes';

// `?scheme=dark` (or light) stands in for the device's setting, before any component reads it.
const requested = typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('scheme') : null;
// Just these two exact words are accepted. With no parameter (null) or another value such as
// `blue`, the device's own setting stays in force.
if (requested === 'dark' || requested === 'light') {
  // The cast gives the method a plain assignable type. The replacement is made once, as the module
  // loads, and lasts as long as the page, so another scheme needs a reload; the link in KitPage
  // causes one.
  (Appearance as unknown as { getColorScheme: () => ColorSchemeName }).getColorScheme = () => requested;
}

/**
 * A second entry for the currency list beside USD. It is listed but not selected: both the default
 * and the selected currency below are USD.
 */
const EUR: Currency = { id: 2, title: 'Euro', code: 'EUR', value: 0.92, symbolLeft: '€' };
/**
 * Created once at module level, so the store and what it holds outlive a remount of KitGallery.
 * Creating it during render would start a new store each time.
 */
const galleryStore = makeStore({
  currency: USD,
  conversionFactor: { currencies: [USD, EUR], defaultCurrency: USD, selectedCurrency: USD },
});

/**
 * The values are numbers while the titles are texts. KitPage prints the chosen value, not the
 * title: picking Gold shows `Chosen: 2`, and before a choice the line reads `Chosen: null`.
 */
const PACKAGES: ChoiceOption[] = [
  { title: 'Starter', value: 1 },
  { title: 'Gold', value: 2 },
  { title: 'Platinum', value: 3 },
];
/**
 * String values here, against the numbers in PACKAGES. The group is given the value `initial`,
 * which equals neither L nor R, and the position state starts as an empty string.
 */
const POSITIONS: ChoiceOption[] = [
  { title: 'Left', value: 'L' },
  { title: 'Right', value: 'R' },
];
/**
 * Sample for the HTML mode of DetailsModal: a heading, bold text, an entity, twelve numbered
 * paragraphs to make it scroll, a script and a link. The script makes its own running visible: if
 * it were executed, the page body would be replaced by the words `scripts ran`.
 */
const TERMS =
  '<h3>Terms and Conditions</h3><p>By joining you agree to the <b>compensation plan</b> &amp; the code of conduct.</p>' +
  Array.from({ length: 12 }, (_, i) => `<p>${i + 1}. Commissions are paid after the payout period closes.</p>`).join(
    '',
  ) +
  '<script>document.body.innerHTML = "scripts ran"</script><p><a href="https://example.com/terms">Full terms</a></p>';
/**
 * Sample for the text mode: thirty lines joined by line breaks. The lines contain bold tags on
 * purpose of the sample data itself, so markup also reaches the modal when isHtml is false.
 */
const LONG_TEXT = Array.from(
  { length: 30 },
  (_, i) => `${i + 1}. Orders ship within <b>three</b> working days; returns are accepted for thirty days.`,
).join('\n');

// What servers and translations send that no layout plans for: long translations, words without a break, and a
// right-to-left override in a name placed inside a line of the app's own.
const LONG_TITLE = 'Transferencia de fondos de la billetera electrónica';
/**
 * The long last segment has no space to wrap at, so it runs out of its box unless the component
 * breaks inside a word, shortens it or clips it. KitPage uses it as a name, a value, a tile's
 * title and count, an empty-list message and an alert's text.
 */
const UNBROKEN = 'https://replica.example.com/members/AVeryLongUnbrokenMemberNameWithoutAnySpacesAtAll1234567890';
/**
 * The escape is the right-to-left override, which makes the characters after it display in reverse
 * order. The stored name ends in `gnp.exe`, but drawn without isolation it looks like
 * `invoiceexe.png`. Any text placed after the name on the same line would be turned round too,
 * unless the override is contained.
 */
const OVERRIDDEN = { uri: 'file:///x', name: 'invoice\u202Egnp.exe', size: 1048576, type: 'image/png' };
/**
 * Titles too long to sit side by side on a narrow screen. The sample renders null for each tab's
 * content, so what remains to look at is the tab bar.
 */
const LONG_TABS = [
  { key: 'statement', title: 'Extracto de cuenta' },
  { key: 'transfers', title: 'Historial de transferencias' },
  { key: 'purchase', title: 'Billetera de compras' },
  { key: 'earnings', title: 'Mis ganancias' },
];

/**
 * Made once outside the components. A navigator created during render would be a new component
 * type each time, and React would remount its screens and drop their state.
 */
const Stack = createStackNavigator();

/**
 * The card that frames each group of samples. The theme's colours come last in the style arrays,
 * where later entries win, so they decide the background, border and title colour in both schemes.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.section, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <Text style={[styles.sectionTitle, { color: colors.text }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Each key holds a whole field (title, value and error), not just its value, so an update through
 * setField has to carry the parts that stay the same.
 */
type TransferForm = Record<'amount' | 'username', FormFieldState>;

/**
 * A small form that runs the path from typing to validation. The inputs show what the form state
 * holds, a press on Transfer has validateFormFields check the whole form, and the checked fields
 * go back into the state, where their error texts reach the inputs.
 */
function FundTransferSample() {
  const { t } = useTranslation();
  // One field starts filled and the other empty, so a first press without typing puts both cases
  // before the validator.
  const [form, setField] = useForm<TransferForm>({
    amount: { title: t('amount'), value: '', error: '' },
    username: { title: t('username'), value: 'demouser', error: '' },
  });
  // Follows the result of the latest press and nothing else: a valid press shows the note, the
  // next invalid one removes it, and typing leaves it as it is.
  const [sent, setSent] = useState(false);
  const submitHandler = () => {
    // The form is checked as it stood at the last render. The arrow passes just the key and the
    // options on to the translation function, so the validator can word its messages in the
    // current language.
    const { form: checked, valid } = validateFormFields(form, (key, options) => t(key, options));
    // Both fields are written back whatever the result, so the state takes over the validator's
    // answer for each of them, not just for a field that failed.
    setField('amount', checked.amount);
    setField('username', checked.username);
    setSent(valid);
  };
  // Each onchange copies the field, replaces the value and empties the error. The copy keeps the
  // title, and a message from the last press disappears at the first keystroke instead of staying
  // beside text it no longer describes.
  return (
    <>
      <InputItem
        title={form.username.title}
        required
        value={form.username.value}
        onchange={(value) => setField('username', { ...form.username, value, error: '' })}
        errorMessage={form.username.error}
        style={styles.field}
        testID="kit-username"
      />
      <InputItem
        title={form.amount.title}
        required
        currency
        keyboardType="decimal-pad"
        placeholder="0.00"
        value={form.amount.value}
        onchange={(value) => setField('amount', { ...form.amount, value, error: '' })}
        errorMessage={form.amount.error}
        style={styles.field}
        testID="kit-amount"
      />
      <CommonButton buttonTitle="Transfer" onPress={submitHandler} buttonStyle={styles.button} testID="kit-transfer" />
      {sent ? <Text style={styles.note}>Ready to send.</Text> : null}
    </>
  );
}

/**
 * The page itself. The samples sit in the scroll view, while the sheet, alerts and details modal
 * stand after it as siblings inside RootLayout, each opened by a button in the scroll view through
 * a state of its own.
 */
function KitPage() {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // Passed to RootLayout for the overlay over the page; the busy state below belongs to the Pay
  // button alone.
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  // Counts the calls of the Pay handler and appears in the button's label. A press that got
  // through while the button was loading would show as a higher number.
  const [presses, setPresses] = useState(0);
  // The setter itself is passed as onClose to ModalComp, so the value that component calls it with
  // becomes the new visibility. The choices inside the sheet close it with an explicit false.
  const [sheet, setSheet] = useState(false);
  const [alert, setAlert] = useState(false);
  const [longAlert, setLongAlert] = useState(false);
  // One state answers two questions: null means closed, and the other values open the modal and
  // name the mode. Content and isHtml are both derived from it, so the HTML sample cannot be
  // paired with the text mode.
  const [details, setDetails] = useState<'text' | 'html' | null>(null);
  const [pkg, setPkg] = useState<unknown>(null);
  const [position, setPosition] = useState<unknown>('');
  const [password, setPassword] = useState('secret12');
  // Drives both secureTextEntry and the icon's name, so the eye and the masking change together.
  const [masked, setMasked] = useState(true);
  // A scheme that is null or otherwise not `dark` counts as light, for the label, the link and the
  // modal's title bar alike.
  const dark = scheme === 'dark';
  // Placed after styles.note in the style arrays, this colour replaces the hint colour that style
  // carries, so the line takes the theme's text colour.
  const text = { color: colors.text };

  // The overlay has no close button on this page; the timer is what takes it away, after 1.5
  // seconds.
  const showLoading = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), 1500);
  };
  // Stands in for a request that takes 1.5 seconds. The count goes through an updater function so
  // that two calls before the next render both count: 0 becomes 1, then 2, where adding to the
  // rendered value would give 1 twice.
  const pay = () => {
    setPresses((n) => n + 1);
    setBusy(true);
    setTimeout(() => setBusy(false), 1500);
  };

  // ScreenHeader stays outside the scroll view, so it does not move with the samples.
  return (
    <RootLayout loading={loading}>
      <ScreenHeader title="Component kit" />
      <ScrollView contentContainerStyle={styles.page} testID="kit-gallery">
        <View style={styles.schemeRow}>
          <Text style={[styles.note, text]}>{`Scheme: ${dark ? 'dark' : 'light'}`}</Text>
          <Pressable
            accessibilityRole="link"
            testID="kit-scheme-toggle"
            onPress={() => {
              // Assigning the search part replaces the whole query and loads the page again. That
              // reload is needed, because the scheme is read just once, when the module is
              // evaluated; it also resets all state on the page. From dark, the new query is
              // `?scheme=light`.
              window.location.search = `?scheme=${dark ? 'light' : 'dark'}`;
            }}
          >
            <Text style={styles.link}>{dark ? 'Show light' : 'Show dark'}</Text>
          </Pressable>
        </View>

        <Section title="Header">
          <ScreenHeader title="E-pin requests" style={styles.sampleHeader}>
            <CommonButton
              buttonTitle="Add"
              buttonStyle={styles.smallButton}
              leftIcon={{ name: 'add', type: 'material', size: 16, color: '#fff' }}
            />
          </ScreenHeader>
          <View style={styles.banner}>
            <ScreenHeader title="Profile" transparent titleStyle={styles.white} iconColor="#fff" />
          </View>
        </Section>

        <Section title="Buttons">
          <CommonButton
            buttonTitle={`Pay (${presses})`}
            onPress={pay}
            loading={busy}
            buttonStyle={styles.button}
            testID="kit-pay"
          />
          <CommonButton
            buttonTitle="Sign in"
            gradientColor={[ColorConstants.primaryColor, ColorConstants.secondaryColor]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            rightIcon={{ name: 'arrow-right', type: 'feather', size: 18, color: '#fff' }}
            buttonStyle={styles.button}
          />
          <CommonButton buttonTitle="Saving" loading buttonStyle={styles.button} />
          <CommonButton buttonTitle="Disabled" disabled buttonStyle={[styles.button, styles.muted]} />
        </Section>

        <Section title="Summary tiles">
          <View style={styles.tiles}>
            <WalletTile title="ewalletBalance" value={15230.5} bgColor={ColorConstants.primaryColor} />
            <WalletTile
              title="credited"
              value={845}
              bgColor={ColorConstants.buttonGreenColor}
              sign="up"
              percentage={12}
              textcolor="#03ad47"
            />
            <WalletTile
              title="pending"
              value={120}
              bgColor={ColorConstants.themeOrange}
              sign="down"
              percentage={4}
              textcolor="#87151c"
            />
            <WalletTile title="active_epin" count={0} bgColor={ColorConstants.drawerContentColor} />
          </View>
        </Section>

        <Section title="Label and value">
          <NameValuePair name="Package" value="Gold" nameStyle={text} valueStyle={text} style={styles.pair} />
          <NameValuePair
            name="Amount"
            value="$ 150.00"
            nameStyle={text}
            valueStyle={[text, styles.bold]}
            style={styles.pair}
          />
        </Section>

        <Section title="Text inputs">
          <FundTransferSample />
          {/* The sign-in inputs sit on the screen background, as on the sign-in screen. */}
          <View style={[styles.signInPanel, { backgroundColor: colors.rootColor }]}>
            <CustomInput
              title="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={masked}
              ic_name={masked ? 'eye' : 'eye-with-line'}
              ic_type="entypo"
              ic_size={20}
              onPress={() => setMasked((m) => !m)}
              style={styles.field}
              testID="kit-password"
            />
            <CustomInput
              title="E-mail"
              placeholder="name@example.com"
              ic_name="mail"
              ic_type="foundation"
              ic_size={20}
              errorMessage="Enter a valid e-mail"
            />
          </View>
        </Section>

        <Section title="Choices">
          <Dropdown
            title="Package"
            required
            data={PACKAGES}
            selectedValue={pkg}
            placeholder="select"
            enabled
            onValueChange={(value) => setPkg(value)}
            inputContainerStyle={styles.dropdownBox}
            testID="kit-dropdown"
          />
          <Text style={[styles.note, text]} testID="kit-dropdown-value">{`Chosen: ${String(pkg)}`}</Text>
          <RadiosGroup title="Position" data={POSITIONS} value="initial" horizontel onSelected={setPosition} />
          <Text style={[styles.note, text]}>{`Position: ${String(position)}`}</Text>
        </Section>

        <Section title="Long server texts">
          <View testID="kit-long-texts">
            <ScreenHeader title={LONG_TITLE} style={styles.sampleHeader}>
              <CommonButton buttonTitle={LONG_TITLE} buttonStyle={styles.smallButton} />
            </ScreenHeader>
            <View style={styles.tabsSample}>
              <SwipeTabs tabs={LONG_TABS} renderTab={() => null} />
            </View>
            <NameValuePair name={UNBROKEN} value={UNBROKEN} nameStyle={text} valueStyle={text} style={styles.pair} />
            <View style={styles.tiles}>
              <WalletTile title={UNBROKEN} count={UNBROKEN} bgColor={ColorConstants.primaryColor} />
            </View>
            <Nodata message={UNBROKEN} style={styles.nodata} />
            <FormItem type="file" code="kit-overridden" title="Attachment" value={OVERRIDDEN} />
            <CommonButton
              buttonTitle="Long message"
              onPress={() => setLongAlert(true)}
              buttonStyle={styles.button}
              testID="kit-open-long-alert"
            />
          </View>
        </Section>

        <Section title="Empty list">
          <Nodata style={styles.nodata} />
        </Section>

        <Section title="Overlays">
          <View style={styles.buttonRow}>
            <View style={styles.flex}>
              <CommonButton
                buttonTitle="Sort sheet"
                onPress={() => setSheet(true)}
                buttonStyle={styles.rowButton}
                testID="kit-open-sheet"
              />
            </View>
            <View style={styles.flex}>
              <CommonButton
                buttonTitle="Confirm"
                onPress={() => setAlert(true)}
                buttonStyle={styles.rowButton}
                testID="kit-open-alert"
              />
            </View>
          </View>
          <View style={styles.buttonRow}>
            <View style={styles.flex}>
              <CommonButton
                buttonTitle="Terms (text)"
                onPress={() => setDetails('text')}
                buttonStyle={styles.rowButton}
                testID="kit-open-text"
              />
            </View>
            <View style={styles.flex}>
              <CommonButton
                buttonTitle="Terms (HTML)"
                onPress={() => setDetails('html')}
                buttonStyle={styles.rowButton}
                testID="kit-open-html"
              />
            </View>
          </View>
          <CommonButton
            buttonTitle="Busy overlay"
            onPress={showLoading}
            buttonStyle={styles.button}
            testID="kit-open-loading"
          />
        </Section>
      </ScrollView>

      <ModalComp modalVisible={sheet} onClose={setSheet} style={[styles.sheet, { backgroundColor: colors.card }]}>
        <Text style={[styles.sectionTitle, text]}>Sort by</Text>
        {['Newest first', 'Oldest first', 'Amount'].map((choice) => (
          <Pressable
            key={choice}
            onPress={() => setSheet(false)}
            style={[styles.choice, { borderColor: colors.border }]}
          >
            <Text style={text}>{choice}</Text>
          </Pressable>
        ))}
      </ModalComp>
      <CustomAlert
        visible={alert}
        title="Logout"
        message="Are you sure you want to log out?"
        okButtonTitle="Yes"
        cancelButtonTitle="No"
        onOkButtonPress={() => setAlert(false)}
        onCancelButtonPress={() => setAlert(false)}
        onClose={() => setAlert(false)}
      />
      <CustomAlert
        visible={longAlert}
        title={UNBROKEN}
        message={UNBROKEN}
        okButtonTitle="OK"
        onOkButtonPress={() => setLongAlert(false)}
        onClose={() => setLongAlert(false)}
      />
      <DetailsModal
        visible={details !== null}
        onClose={() => setDetails(null)}
        title="Terms and Conditions"
        titleStyle={styles.white}
        titleContainerStyle={{ backgroundColor: dark ? colors.card : ColorConstants.primaryColor }}
        content={details === 'html' ? TERMS : LONG_TEXT}
        isHtml={details === 'html'}
      />
    </RootLayout>
  );
}

/**
 * The target of the route named `profile`, so that a component on the kit page that navigates by
 * this name has a screen to land on.
 */
function ProfilePage() {
  return (
    <RootLayout>
      <ScreenHeader title="Profile" />
    </RootLayout>
  );
}

/** Every component of the kit with sample props, in the light or (with `?scheme=dark`) the dark scheme. */
export default function KitGallery() {
  // Read here for the navigation container's theme; KitPage calls the same hook for itself, so
  // both follow one source.
  const scheme = useColorScheme();
  // The Provider is outermost, so both routes share the store. React Navigation refuses a
  // container nested in another one, and the independent tree lifts that limit if this page is
  // rendered inside the app's own. The stack's header is off because the pages draw their own
  // ScreenHeader. `kit` is listed first and is therefore the initial route.
  return (
    <Provider store={galleryStore}>
      <NavigationIndependentTree>
        <NavigationContainer theme={themeForScheme(scheme)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="kit" component={KitPage} />
            <Stack.Screen name="profile" component={ProfilePage} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>
  );
}

/**
 * Where a shared font is spread in, it comes first, so the size and weight written after it win.
 * The tab sample has a fixed height because its content is empty, and the rounded banner and
 * dropdown box clip their children so that the corners stay visible.
 */
const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 40 },
  schemeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  section: { borderRadius: 10, padding: 12, marginBottom: 14, borderWidth: StyleSheet.hairlineWidth },
  sectionTitle: { ...globalFonts.semiBold, fontSize: 15, fontWeight: '600', marginBottom: 10 },
  note: { ...globalFonts.regular, fontSize: 13, marginVertical: 4, color: ColorConstants.hintText },
  link: { color: ColorConstants.secondaryColor, fontSize: 13, fontWeight: '600' },
  button: { height: 48, borderRadius: 10, marginVertical: 6, alignItems: 'center', justifyContent: 'center' },
  muted: { backgroundColor: ColorConstants.drawerContentColor, opacity: 0.6 },
  smallButton: { height: 32, borderRadius: 16, paddingHorizontal: 12 },
  sampleHeader: { borderRadius: 8, marginBottom: 10 },
  tabsSample: { height: 110 },
  banner: { borderRadius: 8, overflow: 'hidden', backgroundColor: ColorConstants.primaryColor },
  white: { color: '#FFFFFF' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -10, paddingTop: 8 },
  pair: { paddingVertical: 6 },
  bold: { fontWeight: '600' },
  field: { marginVertical: 6 },
  signInPanel: { borderRadius: 10, padding: 10, marginTop: 8 },
  dropdownBox: { borderRadius: 8, overflow: 'hidden', marginTop: 5 },
  nodata: { width: 'auto', paddingVertical: 10 },
  buttonRow: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  rowButton: {
    height: 44,
    borderRadius: 10,
    marginVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  choice: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
});
