/*
 * Lays out the statistics page from five values that connectStats supplies from the store, and
 * records a page view when it mounts. The class only draws its props; the history list is the
 * scrolling element and gets the other blocks as its header. A saved workout therefore reaches the
 * totals, the week and the list through new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SmartBanner } from '../../ads';
import { Analytics } from '../../analytics';
import { AppConfig } from '../../config';
import { connectStats } from '../../store/stats';
import type { WorkoutsByDateGroup } from '../../store/stats/selectors';
import { BODY_COLOR } from '../../theme';
import { StatsHistoryList } from './StatsHistoryList';
import { StatsTotal } from './StatsTotal';
import { StatsWeek } from './StatsWeek';

export interface StatsContainerProps {
  totalWorkoutsCount: number;
  totalExercisesCount: number;
  /**
   * Milliseconds, as in the records it adds up.
   */
  totalSpentTime: number;
  workoutsByDate: WorkoutsByDateGroup[];
  completedDates: Record<string, true>;
}

/** The statistics tab: totals, the week and its calendar, a banner and the history by day. */
export class StatsContainerView extends React.PureComponent<StatsContainerProps> {
  componentDidMount() {
    Analytics.pageHit('Statistics');
  }

  /**
   * The header element is new on every draw, so the list redraws with the page, but it works out
   * its cells again only when workoutsByDate is another array.
   */
  render() {
    const {
      totalWorkoutsCount,
      totalExercisesCount,
      totalSpentTime,
      workoutsByDate,
      completedDates,
    } = this.props;
    // One scrolling page: the totals, the week and the banner scroll above the history.
    return (
      <View style={styles.page} testID="stats-page">
        <StatsHistoryList
          style={styles.page}
          items={workoutsByDate}
          header={
            <View>
              <View style={styles.block}>
                <StatsTotal
                  workoutsCount={totalWorkoutsCount}
                  exercisesCount={totalExercisesCount}
                  time={totalSpentTime}
                />
              </View>
              <View style={styles.block}>
                <StatsWeek completedDates={completedDates} />
              </View>
              <SmartBanner namespace="statsPage" adUnitID={AppConfig.adMob.STATS_BANNER_ID} />
            </View>
          }
        />
      </View>
    );
  }
}

/**
 * Each name listed here is a prop of the view, so a new store value has to be added in both
 * places.
 */
export const StatsContainer = connectStats([
  'totalWorkoutsCount',
  'totalExercisesCount',
  'totalSpentTime',
  'workoutsByDate',
  'completedDates',
])(StatsContainerView);

export default StatsContainer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BODY_COLOR },
  block: { marginBottom: 10 },
});
