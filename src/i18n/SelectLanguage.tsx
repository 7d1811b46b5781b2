/*
 * Shows a language picker and a button, keeping the turned value in component state until the
 * button is pressed. Pressing hands a known code to i18n and then goes to Main. The class takes
 * its translator and header height as props, so it can be rendered without a navigator; the
 * default export supplies them through withNamespaces and useHeaderHeight.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useHeaderHeight } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../analytics';
import { navigateTo } from '../app/navigation';
import { BODY_COLOR, PRIMARY_COLOR } from '../theme';
import { withNamespaces, type TranslationProps } from './binding';
import { currentLanguageCode, i18n, isLanguageCode } from './index';
import { LanguagePicker } from './LanguagePicker';

type Props = TranslationProps & {
  navigation: Pick<
    StackNavigationProp<Record<string, object | undefined>>,
    'setOptions' | 'dispatch'
  >;
  headerHeight?: number;
};

interface State {
  lang: string;
}

/** Picks the app's language: the choice applies only when the button is pressed. */
export class SelectLanguage extends React.Component<Props, State> {
  /**
   * Read once, when the component is created; a later change of language does not move the picker.
   */
  state: State = { lang: currentLanguageCode() };

  componentDidMount() {
    Analytics.pageHit('SelectLanguage');
    this.props.navigation.setOptions({
      title: this.props.t('title'),
      headerStyle: { backgroundColor: BODY_COLOR },
    });
  }

  handleChange = (lang: string) => this.setState({ lang });

  /**
   * The change is started but not awaited, so the move to Main does not wait for a catalogue to
   * load, and i18n.language may still be the old one at that moment.
   */
  handleSelect = () => {
    // With nothing chosen (a device language the app lacks) the device's language stays as it is.
    if (isLanguageCode(this.state.lang)) void i18n.changeLanguage(this.state.lang);
    navigateTo(this.props.navigation, 'Main');
  };

  render() {
    const { t, headerHeight = 0 } = this.props;
    // paddingTop wins over the container's padding of 16, so the top inset is exactly headerHeight
    // (0 by default) while the other three sides keep 16.
    return (
      <View style={[styles.container, { paddingTop: headerHeight }]}>
        <StatusBar style="dark" />
        <View style={styles.pickerArea}>
          <LanguagePicker
            code={this.state.lang}
            onChange={this.handleChange}
            accessibilityLabel={t('title')}
            testID="language-picker"
            style={styles.picker}
          />
        </View>
        <Pressable
          style={styles.button}
          onPress={this.handleSelect}
          accessibilityRole="button"
          accessibilityLabel={t('select')}
          testID="language-select"
        >
          <Text style={styles.buttonText}>{t('select')}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Bound once at module level: a binding made during render would be a new component type each
 * time, and remounting would lose the picker's state.
 */
const Bound = withNamespaces(['selectLanguage'])(SelectLanguage);

/**
 * useHeaderHeight is a hook, which a class cannot call, hence this function around the bound
 * class.
 */
export default function SelectLanguageScreen(
  props: Omit<Props, keyof TranslationProps | 'headerHeight'>,
) {
  return <Bound {...props} headerHeight={useHeaderHeight()} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BODY_COLOR, padding: 16 },
  pickerArea: { flex: 1, justifyContent: 'center' },
  picker: { minHeight: 44 },
  button: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 3,
    paddingVertical: 12,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});
