/*
 * Two modal prompts, one asking for an app rating and one for a survey, share a single layout that
 * only reports which button was pressed. Each view turns that answer into the same sequence:
 * close, store the request as settled if the user accepted or rejected, record an analytics event,
 * and open the link on acceptance. The store setter and the translator come from the wrappers
 * around the views, so a caller passes just onClose.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../analytics';
import { AppConfig } from '../config';
import { withNamespaces, type Translate, type TranslationProps } from '../i18n/binding';
import { connectRateRequest } from '../store/rateRequest';
import { connectSurveyRequest } from '../store/surveyRequest';
import { PRIMARY_COLOR } from '../theme';
import { AppIcon, type IconGlyph } from '../theme/AppIcon';

/**
 * The answer doubles as the action name given to Analytics.event, so renaming a value here also
 * changes what is recorded.
 */
export type Answer = 'Accept' | 'Reject' | 'NextTime' | 'Close';

interface PromptLayoutProps {
  t: Translate;
  icon: IconGlyph & { size: number; color: string };
  title: string;
  description: React.ReactNode;
  /**
   * The order is fixed: accept, next time, reject. The layout picks labels by position, so
   * swapping two entries would put the wrong text on a button without a type error.
   */
  buttons: [string, string, string];
  onAnswer(answer: Answer): void;
  /**
   * The buttons derive their own IDs from this one by adding a suffix, as in
   * "rate-request-accept".
   */
  testID: string;
}

/** The overlay both prompts share; a tap on the dark area does nothing. */
function PromptLayout({
  t,
  icon,
  title,
  description,
  buttons,
  onAnswer,
  testID,
}: PromptLayoutProps) {
  // The close label names its namespace in the key, because the views are bound to "rateRequest"
  // or "survey" and the text belongs to neither.
  return (
    <View style={styles.overlay} testID={testID} accessibilityViewIsModal>
      <View style={styles.box}>
        <Pressable
          style={styles.close}
          onPress={() => onAnswer('Close')}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:close')}
          testID={`${testID}-close`}
        >
          <AppIcon name="md-close" size={24} color="grey" />
        </Pressable>
        <AppIcon {...icon} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {description}
        <Pressable
          style={styles.primary}
          onPress={() => onAnswer('Accept')}
          accessibilityRole="button"
          accessibilityLabel={buttons[0]}
          testID={`${testID}-accept`}
        >
          <Text style={styles.primaryText}>{buttons[0]}</Text>
        </Pressable>
        <Pressable
          style={styles.plain}
          onPress={() => onAnswer('NextTime')}
          accessibilityRole="button"
          accessibilityLabel={buttons[1]}
          testID={`${testID}-next-time`}
        >
          <Text style={styles.plainText}>{buttons[1]}</Text>
        </Pressable>
        <Pressable
          style={styles.plain}
          onPress={() => onAnswer('Reject')}
          accessibilityRole="button"
          accessibilityLabel={buttons[2]}
          testID={`${testID}-reject`}
        >
          <Text style={styles.plainText}>{buttons[2]}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * An empty link opens nothing. A failed opening is swallowed on purpose: nobody awaits the
 * promise, so without the catch it would end as an unhandled rejection.
 */
const openLink = (url: string) => {
  if (url) Linking.openURL(url).catch(() => {});
};

export interface PromptProps {
  onClose(): void;
}

type RateProps = PromptProps & TranslationProps & { setRateRequested(value: boolean): void };

export function RateRequestModalView({ onClose, setRateRequested, t }: RateProps) {
  const handleAction = (answer: Answer) => {
    // Closing comes first and happens for all four answers. The link comes last, so the flag is
    // set and the event recorded before the user is sent to another app.
    onClose();
    // Only true is ever written here. After NextTime or Close the flag keeps its value, so the
    // request can be raised again.
    if (answer === 'Accept' || answer === 'Reject') setRateRequested(true);
    Analytics.event('RateRequest', answer);
    if (answer === 'Accept') openLink(AppConfig.appReviewLink);
  };
  return (
    <PromptLayout
      t={t}
      testID="rate-request"
      icon={{ name: 'md-star', size: 72, color: 'gold' }}
      title={t('title')}
      description={<Text style={[styles.description, styles.centred]}>{t('description')}</Text>}
      buttons={[t('rate'), t('nextTime'), t('reject')]}
      onAnswer={handleAction}
    />
  );
}

type SurveyProps = PromptProps & TranslationProps & { setSurveyRequested(value: boolean): void };

export function SurveyModalView({ onClose, setSurveyRequested, t }: SurveyProps) {
  // The empty dependency list records the event once per mount, not at each render. It therefore
  // precedes any answer: showing and then accepting gives Shown, Accept.
  React.useEffect(() => {
    Analytics.event('SurveyRequest', 'Shown');
  }, []);
  // The steps and their order match those of the rate prompt; a change to how answers are settled
  // has to be made in both handlers.
  const handleAction = (answer: Answer) => {
    onClose();
    if (answer === 'Accept' || answer === 'Reject') setSurveyRequested(true);
    Analytics.event('SurveyRequest', answer);
    if (answer === 'Accept') openLink(AppConfig.surveyFormLink);
  };
  return (
    <PromptLayout
      t={t}
      testID="survey-request"
      icon={{ font: 'AntDesign', name: 'form', size: 64, color: 'grey' }}
      title={t('title')}
      description={
        <View>
          {(['text.paragraph1', 'text.paragraph2', 'text.paragraph3'] as const).map((key) => (
            <Text key={key} style={[styles.description, styles.justified]}>
              {t(key)}
            </Text>
          ))}
        </View>
      }
      buttons={[t('submit'), t('skip'), t('reject')]}
      onAnswer={handleAction}
    />
  );
}

/**
 * The wrappers supply setRateRequested and t. The namespace decides which texts the short keys
 * mean: both views ask for "title", but each gets its own.
 */
export const RateRequestModal = connectRateRequest(
  [],
  ['setRateRequested'],
)(withNamespaces(['rateRequest'])(RateRequestModalView));

export const SurveyModal = connectSurveyRequest(
  [],
  ['setSurveyRequested'],
)(withNamespaces(['survey'])(SurveyModalView));

/**
 * The box is 300 wide with 24 of padding on each side, which leaves 252 for the texts and the 150
 * wide main button. The minimum height of 44 keeps the buttons easy to hit even where the label
 * and its padding need less.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
    borderRadius: 15,
    padding: 24,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  // The 24 glyph stays 20 from the corner inside a 44 by 44 target.
  close: { position: 'absolute', top: 10, end: 10, zIndex: 1, padding: 10 },
  title: { fontSize: 18, textAlign: 'center', marginVertical: 8, color: '#212121' },
  description: { fontSize: 14, color: '#777', marginBottom: 5 },
  centred: { textAlign: 'center' },
  justified: { textAlign: 'justify' },
  primary: {
    width: 150,
    borderRadius: 20,
    backgroundColor: PRIMARY_COLOR,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
  },
  primaryText: { color: 'white', fontSize: 15 },
  plain: {
    paddingVertical: 10,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  plainText: { color: PRIMARY_COLOR, fontSize: 15 },
});
