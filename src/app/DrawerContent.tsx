/*
 * Draws the side menu and carries out what its rows do. A press runs a handler that either
 * navigates through `go`, opens an outside link, shares the app or changes the language, and the
 * drawer is closed along the way. Labels come from the injected `t`, and the rows for rating and
 * policy appear only when their links are set. Language is chosen in place on Android, through a
 * picker laid over the row, and on a separate screen elsewhere.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import {
  Linking,
  Platform,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Analytics } from '../analytics';
import { AppConfig } from '../config';
import { currentLanguageCode, i18n, isLanguageCode, languages } from '../i18n';
import { LanguagePicker } from '../i18n/LanguagePicker';
import { withNamespaces, type TranslationProps } from '../i18n/binding';
import { AppIcon } from '../theme/AppIcon';
import { ExercisesIcon, WorkoutsIcon } from '../theme';
import { navigateTo } from './navigation';
import type { RouteName } from './routes';

const ROW_COLOR = '#313131';

/**
 * `t` and `i18n` come from the translation wrapper, and only `navigation` is taken from the
 * drawer's own props, so a test can supply a small fake.
 */
type Props = TranslationProps & Pick<DrawerContentComponentProps, 'navigation'>;

// Outside links and the share sheet may fail; the drawer goes on without them.
const openLink = (url: string) => {
  Linking.openURL(url).catch(() => {});
};

/**
 * One pressable line of the menu. The label serves both as the visible text and as the name read
 * by screen readers, so the two cannot drift apart.
 */
function Row({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: React.ReactNode;
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exported bare as well as wrapped: the tests give it their own `t` and reach `renderLangPicker`
 * through a ref, while the default export has its translations injected.
 */
export class DrawerContent extends React.Component<Props> {
  /**
   * Shared by the rows that lead to a screen. `navigateTo` works out the nested path, so a caller
   * names just the target: "Stats" is dispatched as "Main", then "MainTabNavigator", then "Stats".
   */
  go(route: RouteName) {
    navigateTo(this.props.navigation, route);
    this.props.navigation.closeDrawer();
  }

  /**
   * The handlers are arrow fields, so they keep `this` when passed to a row as `onPress`, and each
   * stays the same function from one drawing to the next.
   */
  handleOpenWorkouts = () => this.go('StoredExercisesSets');
  handleOpenMyWorkouts = () => this.go('UserExercisesSets');
  handleOpenStats = () => this.go('Stats');
  handleOpenFavourites = () => this.go('Favourites');
  handleOpenExercises = () => this.go('ExercisesList');
  handleOpenReminders = () => this.go('Reminders');
  handleSelectLanguage = () => this.go('SelectLanguage');

  handleRateApp = () => {
    // Recorded before the link is opened, so the event counts presses, including those where the
    // store fails to open.
    Analytics.event('Drawer', 'Hit', 'RateApp');
    openLink(AppConfig.appReviewLink);
    this.props.navigation.closeDrawer();
  };

  handleShare = () => {
    Analytics.event('Drawer', 'Hit', 'Share');
    // The drawer starts closing without waiting for the share sheet, whose promise may settle much
    // later or reject.
    this.props.navigation.closeDrawer();
    Share.share({ message: `${this.props.t('shareText')}: ${AppConfig.appShareLink}` }).catch(
      () => {},
    );
  };

  handleOpenPolicy = () => {
    openLink(AppConfig.policyLink);
    this.props.navigation.closeDrawer();
  };

  /**
   * Receives the picked entry's code. The change is started and not awaited, because a language's
   * catalogue may still have to load; the drawer closes meanwhile, and also when the code is not
   * an offered language.
   */
  handleLangChange = (code: string) => {
    // The empty entry, shown while the device's language has no entry, chooses nothing.
    if (isLanguageCode(code)) void i18n.changeLanguage(code);
    this.props.navigation.closeDrawer();
  };

  renderDivider() {
    return <View style={styles.divider} />;
  }

  /**
   * The visible icon and label are only a backdrop: the real picker fills the row with `opacity:
   * 0`, so a touch anywhere on the row lands on it and opens the system's list. Being invisible,
   * it needs the label repeated as its accessibility label.
   */
  renderLangPicker(label: string) {
    return (
      <View style={styles.row}>
        <View style={styles.icon}>
          <AppIcon font="MaterialIcons" name="language" size={24} />
        </View>
        <Text style={styles.label}>{label}</Text>
        <LanguagePicker
          style={styles.overlayPicker}
          code={currentLanguageCode()}
          onChange={this.handleLangChange}
          accessibilityLabel={label}
        />
      </View>
    );
  }

  render() {
    const { t } = this.props;
    const code = currentLanguageCode();
    // The cast allows a lookup by any string. A code without an entry gives an empty name, so the
    // label ends after the colon and space and does not read "undefined".
    const languageName = (languages as Record<string, string>)[code] ?? '';
    const langLabel = `${t('lang')}: ${languageName}`;
    return (
      <SafeAreaView style={styles.container}>
        <ScrollView>
          <Row
            icon={<WorkoutsIcon width={16} height={16} fill={ROW_COLOR} />}
            label={t('main:nav:workouts')}
            onPress={this.handleOpenWorkouts}
            testID="drawer-workouts"
          />
          <Row
            icon={<AppIcon name="md-heart" size={22} color={ROW_COLOR} />}
            label={t('main:nav:myWorkouts')}
            onPress={this.handleOpenMyWorkouts}
            testID="drawer-my-workouts"
          />
          <Row
            icon={<AppIcon name="ios-stats-chart" size={22} color={ROW_COLOR} />}
            label={t('main:nav:stats')}
            onPress={this.handleOpenStats}
            testID="drawer-stats"
          />
          <Row
            icon={<AppIcon name="md-star" size={24} color={ROW_COLOR} />}
            label={t('main:nav:favourites')}
            onPress={this.handleOpenFavourites}
            testID="drawer-favourites"
          />
          <Row
            icon={<ExercisesIcon width={16} height={16} fill={ROW_COLOR} />}
            label={t('main:nav:exercises')}
            onPress={this.handleOpenExercises}
            testID="drawer-exercises"
          />
          {this.renderDivider()}
          {Platform.OS === 'android' ? (
            this.renderLangPicker(langLabel)
          ) : (
            <Row
              icon={<AppIcon font="MaterialIcons" name="language" size={24} />}
              label={langLabel}
              onPress={this.handleSelectLanguage}
              testID="drawer-language"
            />
          )}
          <Row
            icon={<AppIcon font="MaterialCommunityIcons" name="bell" size={20} />}
            label={t('reminders')}
            onPress={this.handleOpenReminders}
            testID="drawer-reminders"
          />
          {AppConfig.appReviewLink ? (
            <Row
              icon={<AppIcon font="MaterialIcons" name="rate-review" size={20} />}
              label={t('rateApp')}
              onPress={this.handleRateApp}
              testID="drawer-rate"
            />
          ) : null}
          <Row
            icon={<AppIcon font="Entypo" name="share-alternative" size={20} />}
            label={t('share')}
            onPress={this.handleShare}
            testID="drawer-share"
          />
          {AppConfig.policyLink ? (
            <Row
              icon={<AppIcon font="MaterialCommunityIcons" name="file-document" size={20} />}
              label={t('policy')}
              onPress={this.handleOpenPolicy}
              testID="drawer-policy"
            />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * Binds the "drawer" texts. Keys such as `main:nav:stats` name another namespace themselves.
 */
export default withNamespaces(['drawer'])(DrawerContent);

/**
 * Defined below the components that use it, which works because they read `styles` only when
 * drawn, after the whole module has run.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginEnd: 24 },
  label: { color: ROW_COLOR, fontSize: 15, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 8 },
  overlayPicker: { ...StyleSheet.absoluteFill, opacity: 0 },
});
