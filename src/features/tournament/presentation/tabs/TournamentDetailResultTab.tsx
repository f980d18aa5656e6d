import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { AppConsts, useAppConsts } from '@/core/constants/AppConsts';
import { AppDottedLine } from '@/core/views/AppDottedLine';
import { EmptyState } from '@/core/views/EmptyState';

import type { Draw, Round, TournamentResultModel } from '../../data/models/TournamentResultModel';
import { RESULT_SIDE_WIDTH_DIVISOR, resultLineTexts } from '../utils/resultLineRules';

const ROUND_BLUE = '#53B1FD';

/** The finished matches of every draw, round by round. */
export function TournamentDetailResultTab({
  results,
}: {
  results: readonly TournamentResultModel[];
}) {
  const { bodyMargin, height, width } = useAppConsts();
  const sideWidth = width / RESULT_SIDE_WIDTH_DIVISOR;
  return (
    <View testID="resultTab" style={[styles.content, { paddingHorizontal: bodyMargin }]}>
      <View style={styles.box}>
        {results.length === 0 ? (
          <EmptyState height={height / 2} />
        ) : (
          results.map((result, index) => (
            <ResultBlock key={index} result={result} index={index} sideWidth={sideWidth} />
          ))
        )}
      </View>
    </View>
  );
}

const ResultBlock = memo(function ResultBlock({
  result,
  index,
  sideWidth,
}: {
  result: TournamentResultModel;
  index: number;
  sideWidth: number;
}) {
  return (
    <View style={index > 0 && styles.blockGap} testID={`resultBlock-${index}`}>
      <Text style={[AppStyles.titleSmallBold, styles.drawName]}>{result.name ?? 'Name'}</Text>
      <View style={styles.rounds}>
        {(result.rounds ?? []).map((round, roundIndex) => (
          <ResultRound key={roundIndex} round={round} sideWidth={sideWidth} />
        ))}
      </View>
    </View>
  );
});

function ResultRound({ round, sideWidth }: { round: Round; sideWidth: number }) {
  return (
    <View>
      <View style={styles.roundHeader}>
        <Text style={[AppStyles.bodyMediumBold, styles.roundName]}>
          {round.name ?? 'Round Name'}
        </Text>
      </View>
      {(round.draws ?? []).map((draw, drawIndex) => (
        <Fragment key={drawIndex}>
          {drawIndex > 0 && <AppDottedLine margin={styles.dotted} />}
          <ResultLine draw={draw} sideWidth={sideWidth} />
        </Fragment>
      ))}
    </View>
  );
}

function ResultLine({ draw, sideWidth }: { draw: Draw; sideWidth: number }) {
  const texts = resultLineTexts(draw);
  return (
    <View style={styles.line} testID="resultLine">
      <Text
        style={[
          AppStyles.bodySmallSemiBold,
          styles.part,
          texts.leftWon ? styles.won : styles.lost,
          { width: sideWidth },
        ]}
      >
        {texts.left}
      </Text>
      <Text style={[AppStyles.bodySmallSemiBold, styles.part, styles.middle]}>{texts.middle}</Text>
      <Text
        style={[
          AppStyles.bodySmallSemiBold,
          styles.part,
          texts.rightWon ? styles.won : styles.lost,
          { width: sideWidth },
        ]}
      >
        {texts.right}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  box: {
    paddingVertical: 16,
    borderRadius: AppConsts.mediumBorderRadius,
    backgroundColor: colors.panel,
  },
  blockGap: { marginTop: 48 },
  drawName: { marginHorizontal: 12, marginBottom: 24 },
  rounds: { gap: 24 },
  roundHeader: {
    borderBottomWidth: 1.5,
    borderBottomColor: colors.black,
    marginBottom: 12,
  },
  roundName: { color: ROUND_BLUE, textAlign: 'center' },
  dotted: { marginVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  part: { textAlign: 'center' },
  middle: { flex: 1 },
  won: { color: colors.accent },
  lost: { color: colors.textSoft },
});
