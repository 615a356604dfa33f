/*
 * Shows the token wallet: tiles from the server as the header of the token statement list. The
 * tiles are asked for once, on mount, and the list is mounted only when that request has ended,
 * whether it succeeded or not. tokenTilesOf stands between the untyped answer and the state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { WalletTile } from '../../components/WalletTile';
import { useThemeColors } from '../../theme/themes';
import { getTokenTiles, type TokenTile } from './reportsApi';
import { TokenStatementsList } from './reports/TokenStatementsList';

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tiles of a tile answer; undefined keeps the tiles as they were. */
export function tokenTilesOf(body: unknown): TokenTile[] | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const tiles = body.data.ewallet_tile;
  // Entries that are not objects are dropped: [{ token: 5 }, null] gives one tile. The cast does
  // not check the fields, which is why the card tests text and bg_color before use.
  return Array.isArray(tiles) ? (tiles.filter(isRecord) as TokenTile[]) : undefined;
}

/** The token wallet: the server's tiles over the token statement. */
export default function Token() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [busy, setBusy] = useState(false);
  const [tiles, setTiles] = useState<TokenTile[] | undefined>(undefined);
  const [statement, setStatement] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect, so its cleanup silences only its own request.
    let live = true;
    const _getDetails = async () => {
      setBusy(true);
      let body: unknown;
      try {
        body = await getTokenTiles();
      } catch {
        body = undefined;
      }
      if (!live) return;
      const found = tokenTilesOf(body);
      if (found) setTiles(found);
      // Set after a failure as well, so the statement still opens, just without the card.
      setStatement(true);
      setBusy(false);
    };
    void _getDetails();
    return () => {
      live = false;
    };
  }, []);

  // An empty tile array gives no card, the same as no answer. The index in the key keeps two tiles
  // with the same text apart.
  const card =
    tiles && tiles.length > 0 ? (
      <View style={[styles.card, { backgroundColor: colors.card }]} testID="token-tiles">
        {tiles.map((tile, index) => (
          <WalletTile
            key={`${String(tile.text ?? '')}-${index}`}
            title={typeof tile.text === 'string' ? tile.text : undefined}
            value={tile.token}
            bgColor={typeof tile.bg_color === 'string' ? tile.bg_color : undefined}
          />
        ))}
      </View>
    ) : null;

  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t('token')} />
      {statement ? <TokenStatementsList header={card} /> : null}
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', margin: 10, borderRadius: 10, paddingVertical: 6, paddingEnd: 10 },
});
