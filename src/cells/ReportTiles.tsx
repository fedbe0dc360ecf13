/*
 * Lays figures out as equal tiles in a block of fixed height. The grid divides the window width
 * and the block height by the requested columns and rows, and each tile derives its font and ring
 * sizes from the result. The tile's type then selects how its value is drawn, and text colours
 * pass through `onTile` to keep contrast with the white background, except the grey label of tiles
 * that are not money.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { readableShade } from '@/ui/contrast';
import { Text } from '@/ui/layout';

import { moneyParts, percentageColour, tileSizes, type TileInfo } from './numbersRules';
import { ProgressRing } from './ProgressRing';

const BLOCK_HEIGHT = 300;
// Read once, when the grid first loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const LABEL_COLOUR = 'rgba(0, 0, 0, .54)';

/** A text colour that stays readable on the white tile: large figures need 3:1, the rest 4.5:1. */
const onTile = (colour: string, fontSize: number) => readableShade(colour, '#ffffff', fontSize >= 24 ? 3 : 4.5);

export interface ReportTileProps {
  value: string | number;
  name: string;
  width: number;
  height: number;
  type: TileInfo['type'];
  valueColor?: string;
}

/** One figure of the numbers: a count, a share with its ring, or a money total. */
export function ReportTile({ value, name, width, height, type, valueColor = '#00D769' }: ReportTileProps) {
  // All sizes follow from the tile's outer measures, so a denser grid also affects the text and
  // the ring.
  const sizes = tileSizes(width, height);
  let figure;
  let labelColour = LABEL_COLOUR;
  let labelLines: number | undefined = 2;
  if (type === 'percentage') {
    // A value that is not a number, such as "abc", counts as 0, so the ring and its text agree.
    const share = Number(value) || 0;
    // The ring keeps this colour as it is; only the text inside is shaded for contrast.
    const colour = percentageColour(share);
    figure = (
      <ProgressRing size={sizes.ring} width={6} fill={share} tintColor={colour}>
        <Text fontSize={16} color={onTile(colour, 16)} testID="tile-percentage">{`${share}%`}</Text>
      </ProgressRing>
    );
  } else if (type === 'money') {
    const { whole, cents } = moneyParts(value);
    // Shaded for the smallest text, 11, which is below 24 and so needs 4.5:1. The large digits and
    // the label share the result, keeping the amount in one colour.
    const colour = onTile(valueColor, 11);
    labelColour = colour;
    // No limit on lines for a money label; the other types stop at two.
    labelLines = undefined;
    figure = (
      <View style={styles.money}>
        <Text fontSize={11} color={colour} style={styles.currency}>
          R$
        </Text>
        <Text fontSize={sizes.money} color={colour}>
          {whole}
        </Text>
        <Text fontSize={11} color={colour}>{`,${cents}`}</Text>
      </View>
    );
  } else {
    figure = (
      <Text fontSize={sizes.value} color={onTile(valueColor, sizes.value)}>
        {String(value)}
      </Text>
    );
  }
  // The 2 taken off covers the 0.5 margin on both sides and leaves 1 spare: a share of 120 gives a
  // tile of 118 that occupies 119, so rounding does not push the last tile to the next row.
  return (
    <View style={[styles.tile, { width: width - 2, height }]} testID="report-tile">
      {figure}
      <Text
        fontSize={type === 'percentage' ? 14 : sizes.label}
        color={labelColour}
        align="center"
        numberOfLines={labelLines}
        style={styles.label}
      >
        {name}
      </Text>
    </View>
  );
}

export interface ReportTilesGridProps {
  infos: readonly TileInfo[];
  reportsPerLine: number;
  reportsPerColumn: number;
  valueColor?: string;
  testID?: string;
}

/** A block of tiles in wrapping rows; more tiles than fit its height scroll inside it. */
export function ReportTilesGrid({ infos, reportsPerLine, reportsPerColumn, valueColor = LABEL_COLOUR, testID }: ReportTilesGridProps) {
  const width = WINDOW_WIDTH / reportsPerLine;
  const height = BLOCK_HEIGHT / reportsPerColumn;
  // The grid hands down its own default colour, so the tile's green default applies only to a tile
  // used outside a grid. Ids serve as keys and must be unique within `infos`.
  const tiles = infos.map((info) => <ReportTile key={info.id} value={info.value} name={info.name} type={info.type} width={width} height={height} valueColor={valueColor} />);
  // With 3 per line and 2 per column, six tiles sit in a plain view and a seventh brings the
  // scroll.
  return (
    <View style={styles.block} testID={testID}>
      {infos.length > reportsPerLine * reportsPerColumn ? (
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.rows}>
          {tiles}
        </ScrollView>
      ) : (
        <View style={styles.rows}>{tiles}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT, backgroundColor: '#F2F2F2', marginBottom: 20 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { backgroundColor: '#fff', margin: 0.5, alignItems: 'center', justifyContent: 'center' },
  money: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { marginRight: 5 },
  label: { marginTop: 5, maxWidth: '85%' },
});
