/*
 * Draws the strokes-gained part of the Home page: the benchmark chip, the highlight tiles, the
 * panel for one category, and the tiles shown when there is nothing to report. The figures and
 * texts arrive ready-made in the summary or come from the insights model; the code here picks
 * pictures, arrows and colours for them. Highlights find their picture through a table of type
 * names, while the panel derives its picture key from the chart label the user picked. Nothing is
 * stored here, so choosing or closing a category goes back to the owner through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CATEGORY_PICTURES, NoDataPicture } from '../../../../assets/home/homePictures';
import type { HomeStrokesGainedData, InsightHighlight } from '../../summaries/types';
import { categoryKeyOfLabel, categoryPanel, noInsightReason } from '../insightsModel';
import { homeIds } from '../../testIds';
import { colors, margins } from '../../../theme/theme';
import { Tile } from './Tile';

// The handicap chip, the quick insights, the category panel and the no-data tile.

const PICTURE_OF_TYPE: Record<string, string> = {
  all: 'total',
  'tee shots': 'teeshots',
  approaches: 'approaches',
  'short game': 'shortgame',
  putting: 'putting',
};

/**
 * The y axis of an SVG points down, so the up arrow has its tip at y 2 and its base at y 10, and
 * the down arrow its tip at y 14 and its base at y 6. Both are 12 wide and 8 high.
 */
function Arrow({ up, colour, testID }: { up: boolean; colour: string; testID?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={testID}>
      <Path d={up ? 'M8 2 L14 10 H2 Z' : 'M8 14 L14 6 H2 Z'} fill={colour} />
    </Svg>
  );
}

/**
 * An undefined key and a key without a picture both give nothing, so callers can pass the result
 * of a failed lookup and the tile still shows its texts.
 */
function CategoryPicture({ pictureKey }: { pictureKey: string | undefined }) {
  const Picture = pictureKey ? CATEGORY_PICTURES[pictureKey] : undefined;
  if (!Picture) return null;
  return (
    <View style={styles.picture}>
      <Picture width={56} height={89} />
    </View>
  );
}

/**
 * The benchmark is put into the label as it is; '10' would read '10 HCP' followed by a small down
 * arrow.
 */
export function HandicapChip({ benchmark, onPress }: { benchmark: string; onPress: () => void }) {
  return (
    <Pressable testID={homeIds.chip} accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Text style={styles.chipText}>{`${benchmark} HCP \u25BE`}</Text>
    </Pressable>
  );
}

/**
 * The type lookup is case-sensitive: 'tee shots' finds 'teeshots', but 'Tee shots' finds nothing
 * and the tile goes without a picture.
 */
function InsightTile({ highlight, index }: { highlight: InsightHighlight; index: number }) {
  // Position alone decides the look: the first tile gets the coloured background, the white arrow
  // and the white text. In the style lists below, the tint comes after the base style because
  // later entries win; swapped, the base colour would cover the white.
  const first = index === 0;
  // on the gradient the texts sit top left, at most 80 wide
  const tint = first ? styles.onGradient : null;
  // The text is split by position, so the model must deliver the verb, the amount and the phrase
  // in this order.
  const [verb, amount, phrase] = highlight.text;
  // Keeps the three test ids tied to this tile's index, so tests can address the same part in
  // different tiles.
  const part = (p: 'verb' | 'amount' | 'phrase') => homeIds.insightPart(index, p);
  return (
    <Tile size="l" backgroundColour={first} testID={homeIds.insight(index)}>
      <CategoryPicture pictureKey={highlight.type ? PICTURE_OF_TYPE[highlight.type] : undefined} />
      <View style={styles.arrow}>
        <Arrow
          up={highlight.isGood}
          colour={first ? colors.white : colors.darkBlue}
          testID={homeIds.insightPart(index, highlight.isGood ? 'up' : 'down')}
        />
      </View>
      <Text testID={part('verb')} style={[styles.verb, tint]}>
        {verb}
      </Text>
      <Text testID={part('amount')} style={[styles.amount, tint]}>
        {amount}
      </Text>
      <Text testID={part('phrase')} style={[styles.phrase, tint]}>
        {phrase}
      </Text>
    </Tile>
  );
}

interface QuickInsightsProps {
  data: HomeStrokesGainedData;
  /**
   * Both fields are typed unknown, so code that reads them has to check their type first.
   */
  lastRound: { excludeFromStats?: unknown; holes?: unknown } | null | undefined;
}

/**
 * The last round serves one purpose here, wording the reason when there are no insights; with
 * insights present it is ignored.
 */
export function QuickInsights({ data, lastRound }: QuickInsightsProps) {
  if (!data.insights) {
    return (
      <Tile testID={homeIds.noInsights} style={styles.noData}>
        <NoDataPicture width={60} height={60} />
        <Text style={styles.heading}>No Data to Display</Text>
        <Text testID={homeIds.noInsightsReason} style={styles.reason}>
          {noInsightReason(lastRound)}
        </Text>
      </Tile>
    );
  }
  // The highlights are drawn in the order given, and the first one becomes the coloured tile. An
  // empty list gives an empty row, not the no-data tile, since that depends on the insights being
  // absent.
  return (
    <View testID={homeIds.quickInsights} style={styles.row}>
      {data.insights.highlights.map((h, i) => (
        <InsightTile key={i} highlight={h} index={i} />
      ))}
    </View>
  );
}

/**
 * The title is the chart label the user picked. It is shown as the heading and also serves to look
 * up the figures and the picture, so it must be the label the model knows, not a reworded one.
 */
interface SGValuesProps {
  data: HomeStrokesGainedData;
  title: string;
  numRounds: number;
  onClose: () => void;
}

export function SGValues({ data, title, numRounds, onClose }: SGValuesProps) {
  // The model decides what the second tile holds and how it is captioned; the round count is
  // passed in for that call and is not used elsewhere here.
  const panel = categoryPanel(data, title, numRounds);
  // Both tiles share this key. If the label has no category, they lose their pictures but keep
  // their figures.
  const key = categoryKeyOfLabel(title);
  // Just the last-round tile carries an arrow, and the same improved flag sets its direction and
  // its test id, so the two cannot disagree.
  return (
    <View testID={homeIds.panel} style={styles.panel}>
      <View style={styles.panelSide}>
        <Pressable testID={homeIds.panelClose} accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>{'\u2715'}</Text>
        </Pressable>
        <Text testID={homeIds.panelTitle} style={styles.panelTitle}>
          {title}
        </Text>
      </View>
      <Tile size="l" testID={homeIds.panelLastRound}>
        <CategoryPicture pictureKey={key} />
        <Arrow
          up={panel.improved}
          colour={colors.darkBlue}
          testID={homeIds.panelArrow(panel.improved ? 'up' : 'down')}
        />
        <Text style={styles.verb}>SG</Text>
        <Text style={styles.amount}>{panel.lastRound}</Text>
        <Text style={styles.phrase}>Last Round</Text>
      </Tile>
      <Tile size="l" testID={homeIds.panelSecond}>
        <CategoryPicture pictureKey={key} />
        <Text style={styles.verb}>SG</Text>
        <Text style={styles.amount}>{panel.secondValue}</Text>
        <Text testID={homeIds.panelSecondCaption} style={styles.phrase}>
          {panel.secondCaption}
        </Text>
      </Tile>
    </View>
  );
}

/**
 * Unlike the similar tile in QuickInsights, this one needs no summary and gives a fixed reason. It
 * has its own test id, so tests can tell which of the two is on the page.
 */
export function NoData() {
  return (
    <Tile testID={homeIds.noData} style={styles.noData}>
      <NoDataPicture width={60} height={60} />
      <Text style={styles.heading}>No Data to Display</Text>
      <Text style={styles.reason}>Insights will be available after you complete a round of 9 or more holes.</Text>
    </Tile>
  );
}

/**
 * The picture and the arrow are positioned absolutely, so they do not push the texts; the 80 limit
 * on the coloured tile makes long texts wrap instead of running across it. The chip aligns itself
 * to the start because a column would otherwise stretch it to full width. The noData style is
 * shared by both no-data tiles, so a change shows in each.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: margins.small,
  },
  chipText: { color: colors.darkBlue, fontWeight: '600' },
  row: { flexDirection: 'row' },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  arrow: { position: 'absolute', top: 8, right: 8 },
  onGradient: { color: colors.white, maxWidth: 80 },
  verb: { fontSize: 12, color: colors.darkGray },
  amount: { fontSize: 26, fontWeight: '700', color: colors.darkBlue },
  phrase: { fontSize: 11, color: colors.darkGray },
  noData: { alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: '700', color: colors.darkBlue, marginTop: 4 },
  reason: { textAlign: 'center', fontSize: 12, color: colors.darkGray, marginTop: 4 },
  panel: { flexDirection: 'row', alignItems: 'stretch' },
  panelSide: { width: 80, padding: 4 },
  close: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 16, color: colors.darkBlue },
  panelTitle: { fontSize: 14, fontWeight: '700', color: colors.darkBlue, marginTop: 8 },
});
