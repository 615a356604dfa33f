/*
 * Draws the registration step in which a package and a leg are chosen, together with the sponsor
 * and, when the member is placed from the tree, the node above. The values belong to the wizard:
 * choices leave through `onChangeData`, while local state only marks the chosen card and the leg
 * shown at the start. On mounting, the step reports its section code and records the leg it
 * displays. A leg that came from the tree locks the radio buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import RadiosGroup from '../../../components/RadiosGroup';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { isolateName, isolateText } from '../../../services/text';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { RegisterRouteParams, RegisterSection, RegistrationPackage, SponsorData } from '../api';
import { sectionCode, shownPosition } from '../rules';
import { NoProductPlaceholder, ProfilePlaceholder } from './Placeholders';
import { breakLongWords } from '../../../theme/textWrap';

interface PackageinfoProps {
  data: RegisterSection;
  packageDetails?: RegistrationPackage[];
  sponsorData?: SponsorData;
  /**
   * Set when registration starts from a place in the tree. The node is shown as text, and the leg
   * both presets and locks the choice.
   */
  networkData?: RegisterRouteParams | null;
  onChangeData: (code: string, value: unknown) => void;
  /**
   * Gets the whole package, unlike the stored product value, which keeps three of its properties.
   */
  handlePackagePrice: (pack: RegistrationPackage) => void;
  setCategory: (code: string) => void;
}

/**
 * The order is tied to the index passed to the radio group below: 0 is Left and 1 is Right.
 * Reordering the entries without changing that mapping would mark the wrong side.
 */
const POSITIONS = [
  { title: 'Left', value: 'L' },
  { title: 'Right', value: 'R' },
];

/**
 * False for undefined, for the empty text and for anything that isn't a string, so an empty leg
 * locks nothing.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** The package step: package cards, the sponsor, the tree placement and the leg. */
function Packageinfo(props: PackageinfoProps) {
  const { data, packageDetails, sponsorData, networkData, onChangeData, handlePackagePrice, setCategory } = props;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  const fields = data.fields ?? [];
  // Looks the field up by its code and falls back to its place in the section, product first and
  // position second. With no fields at all both are undefined, hence the optional chaining from
  // here on.
  const productField = fields.find((f) => f.code === 'product') ?? fields[0];
  const positionField = fields.find((f) => f.code === 'position') ?? fields[1];
  const chosenValue = productField?.value as { id?: unknown } | undefined;
  // Seeded from the stored product, so a step that is mounted again still marks the card picked
  // earlier. Later changes come from `pick` alone.
  const [chosenId, setChosenId] = useState<unknown>(chosenValue?.id);
  // Worked out once, on mounting, and never set again. A later press on a radio button goes to the
  // wizard only, so this stays the starting leg and not the current one.
  const [position] = useState(() => shownPosition(networkData?.leg, positionField?.value));
  const locked = hasText(networkData?.leg);
  const code = sectionCode(data);

  // The step tells the wizard it is on show, then records the position it shows (the tree's leg when placed
  // from the tree), so that what the member sees is what is sent.
  const latest = useRef({ onChangeData, positionValue: positionField?.value });
  // eslint-disable-next-line react-hooks/refs -- latest-value ref, read only in callbacks and effects
  latest.current = { onChangeData, positionValue: positionField?.value };
  // `onChangeData` is read through the ref and left out of the dependencies. If it were listed, a
  // new callback from the parent would run this again and put the starting leg back over the one
  // the member has since picked.
  useEffect(() => {
    setCategory(code);
    // Writes only when there is a difference: a leg of R with nothing stored records R, a stored R
    // is left alone, and the empty position records nothing, so a required leg still has to be
    // chosen.
    if (position !== '' && latest.current.positionValue !== position) latest.current.onChangeData('position', position);
  }, [code, setCategory, position]);

  // Marks the card, stores id, name and price as the field's value, then passes on the full
  // package, whose pair value is missing from the stored one.
  const pick = (pack: RegistrationPackage) => {
    setChosenId(pack.id);
    onChangeData('product', { id: pack.id, name: pack.name, price: pack.price });
    handlePackagePrice(pack);
  };

  // A sponsor without details or without an image leads to the placeholder, drawn at the same 50
  // points as the photo.
  const sponsorImage = sponsorData?.UserDetail?.image;
  return (
    <View style={styles.block} testID={`section-${code}`}>
      <Text style={[styles.heading, { color: colors.text }]}>{t('pick_products')}</Text>
      {Array.isArray(packageDetails) ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={packageDetails}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => {
            // A strict comparison, so the stored id must have the same type as the one in the
            // list: 2 and '2' don't match.
            const chosen = item.id === chosenId;
            // The converted price is for display only; `pick` stores the package's own price. A
            // missing currency leaves the symbol blank instead of failing.
            return (
              <Pressable
                onPress={() => pick(item)}
                style={[styles.card, chosen ? styles.cardChosen : styles.cardPlain]}
                accessibilityRole="radio"
                aria-checked={chosen}
                testID={`package-${String(item.id)}`}
              >
                <View style={styles.picture}>
                  {item.image ? <Image source={{ uri: item.image }} style={styles.image} /> : <NoProductPlaceholder />}
                </View>
                <Text style={[styles.bold, breakLongWords, { color: colors.text }]}>{item.name}</Text>
                <Text style={{ color: colors.text }}>
                  {`${currency?.symbolLeft ?? ''} ${CurrencyConverter(item.price, conversionFactor)}`}
                </Text>
                <Text style={{ color: colors.text }}>{`${isolateText(item.pairValue)} BV`}</Text>
              </Pressable>
            );
          }}
        />
      ) : null}
      {productField?.error ? <Text style={styles.error}>{t('product_required')}</Text> : null}
      <Text style={[styles.heading, { color: colors.text }]}>{t('sponsor')}</Text>
      <View style={styles.sponsor} testID="sponsor-card">
        {sponsorImage ? (
          <Image source={{ uri: sponsorImage }} style={styles.avatar} />
        ) : (
          <ProfilePlaceholder size={50} />
        )}
        <View style={styles.sponsorText} testID="sponsor-lines">
          <Text style={[styles.bold, breakLongWords, { color: colors.text }]}>{sponsorData?.UserDetail?.fullName}</Text>
          <Text style={[breakLongWords, { color: colors.text }]}>{sponsorData?.username}</Text>
          <Text style={[breakLongWords, { color: colors.text }]}>{sponsorData?.email}</Text>
        </View>
      </View>
      {networkData?.parentId ? (
        <Text style={[styles.placement, { color: colors.text }]} testID="tree-placement">
          {`${t('placement')} : ${isolateName(networkData.parentId)}`}
        </Text>
      ) : null}
      <View testID="position-choice">
        <RadiosGroup
          horizontel
          data={POSITIONS}
          disabled={locked}
          value={position === 'R' ? 1 : position === '' ? -1 : 0}
          onSelected={(value) => onChangeData('position', value)}
        />
      </View>
      {positionField?.error ? <Text style={styles.error}>{t('position_required')}</Text> : null}
    </View>
  );
}

/**
 * The card width is bounded on both sides: 130 keeps short names from shrinking a card, and 200
 * forces long ones to wrap. The avatar radius of 25 is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingBottom: 80 },
  heading: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 15, marginVertical: 10 },
  // A long product name wraps inside its card instead of stretching it along the row.
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginRight: 10,
    alignItems: 'center',
    minWidth: 130,
    maxWidth: 200,
  },
  cardChosen: { borderColor: '#49BEFF', backgroundColor: 'rgba(73,190,255,0.08)' },
  cardPlain: { borderColor: '#ccc' },
  picture: { alignItems: 'center', marginBottom: 6 },
  image: { width: 70, height: 70, resizeMode: 'contain' },
  bold: { fontWeight: 'bold' },
  error: { color: 'tomato', marginTop: 4 },
  sponsor: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  sponsorText: { marginLeft: 10, flexShrink: 1, minWidth: 0 },
  placement: { textAlign: 'center', marginVertical: 8 },
});

export default Packageinfo;
