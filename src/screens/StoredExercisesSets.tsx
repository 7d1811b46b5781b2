/*
 * Draws the home screen with the banner, the user's own workouts and the presets, and handles what
 * happens around it: the ad consent on mount and the rating and survey prompts on focus. Requests
 * for a prompt arrive as props; a focus event clears the request and moves it into local state,
 * which keeps the prompt open until it is closed. The same focus and blur events decide whether
 * the banner is mounted. The wrappers at the export supply the lists, the flags and the setters.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { initializeAds, requestPersonalizedAdsConsent, SmartBanner } from '../ads';
import { Analytics } from '../analytics';
import { ExercisesSetsList } from '../components/ExercisesSetsList';
import { AppConfig } from '../config';
import type { ExercisesSet } from '../data';
import { withExercises } from '../providers/ExercisesProvider';
import { connectPersonalAdConsent } from '../store/personalAdConsent';
import { connectRateRequest } from '../store/rateRequest';
import { connectSurveyRequest } from '../store/surveyRequest';
import { BODY_COLOR } from '../theme';
import { RateRequestModal, SurveyModal } from './prompts';

interface NavigationProp {
  dispatch(action: object): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface StoredExercisesSetsProps {
  userExercisesSets: ExercisesSet[];
  exercisesSets: ExercisesSet[];
  requestRate: boolean;
  setRequestRate(value: boolean): void;
  requestSurvey: boolean;
  setRequestSurvey(value: boolean): void;
  setGranted(value: boolean): void;
  navigation: NavigationProp;
  route: { name: string; params?: object };
}

interface State {
  showRateRequest: boolean;
  showSurveyRequest: boolean;
  focused: boolean;
}

/** The home screen: the user's workouts, then the presets; asks for ad consent on mount. */
export class StoredExercisesSetsView extends React.Component<StoredExercisesSetsProps, State> {
  /**
   * Starts as focused so that the banner is part of the first render instead of waiting for a
   * focus event.
   */
  state: State = { showRateRequest: false, showSurveyRequest: false, focused: true };

  private unsubscribe: (() => void)[] = [];

  componentDidMount() {
    Analytics.pageHit('Workouts');
    // The answer is stored before the advertising service starts, so the service does not start
    // ahead of the user's choice. A refusal does not stop it: initializeAds runs for either
    // answer.
    void requestPersonalizedAdsConsent().then((granted) => {
      this.props.setGranted(granted);
      void initializeAds();
    });
    // Each addListener call returns its own remover; they are kept so that unmounting can detach
    // both handlers.
    this.unsubscribe = [
      this.props.navigation.addListener('focus', this.handleDidFocus),
      this.props.navigation.addListener('blur', this.handleBlur),
    ];
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((remove) => remove());
  }

  /**
   * An arrow field, so it keeps its "this" when handed to addListener. The two requests are
   * independent, and one focus can open both prompts.
   */
  handleDidFocus = () => {
    // The first focus comes right after mount, with the screen already focused: drawing every
    // card again for it would change nothing.
    this.setState((state) => (state.focused ? null : { focused: true }));
    if (this.props.requestRate) {
      // The request is cleared even when no prompt follows; otherwise it would stay raised and be
      // looked at again on every focus.
      this.props.setRequestRate(false);
      // A build without a store page to review on has nothing to offer for rating.
      if (AppConfig.appReviewLink) this.setState({ showRateRequest: true });
    }
    if (this.props.requestSurvey) {
      // Clearing the flag does not close the prompt, since its visibility is held in
      // showSurveyRequest. The next focus finds no request and does not open it again.
      this.props.setRequestSurvey(false);
      this.setState({ showSurveyRequest: true });
    }
  };

  /**
   * Returning null from the updater skips the render when the screen is already blurred.
   */
  handleBlur = () => this.setState((state) => (state.focused ? { focused: false } : null));
  handleHideRateRequest = () => this.setState({ showRateRequest: false });
  handleHideSurveyRequest = () => this.setState({ showSurveyRequest: false });

  /**
   * The banner is unmounted while another screen has the focus and mounted again on return. The
   * lists stay mounted throughout, so the scroll position is kept.
   */
  render() {
    const { userExercisesSets, exercisesSets, navigation, route } = this.props;
    return (
      <View style={styles.container}>
        <StatusBar style="dark" />
        {this.state.focused ? (
          <SmartBanner namespace="homePage" adUnitID={AppConfig.adMob.HOME_PAGE_BANNER_ID} />
        ) : null}
        <ScrollView style={styles.scroll} testID="home-list">
          <ExercisesSetsList
            items={userExercisesSets}
            navigation={navigation}
            route={route}
            canAddToFavourite={false}
            canEdit
          />
          <ExercisesSetsList
            items={exercisesSets}
            navigation={navigation}
            route={route}
            showAddButton
          />
        </ScrollView>
        {this.state.showRateRequest ? (
          <RateRequestModal onClose={this.handleHideRateRequest} />
        ) : null}
        {this.state.showSurveyRequest ? (
          <SurveyModal onClose={this.handleHideSurveyRequest} />
        ) : null}
      </View>
    );
  }
}

/**
 * Each connect call names the state props first and the setters second. Consent passes an empty
 * first list because the screen only writes the answer and never reads it.
 */
export default withExercises(
  connectRateRequest(
    ['requestRate'],
    ['setRequestRate'],
  )(
    connectSurveyRequest(
      ['requestSurvey'],
      ['setRequestSurvey'],
    )(connectPersonalAdConsent([], ['setGranted'])(StoredExercisesSetsView)),
  ),
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BODY_COLOR },
  scroll: { flex: 1, backgroundColor: BODY_COLOR },
});
