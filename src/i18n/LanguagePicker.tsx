import { Picker } from '@react-native-picker/picker';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { isLanguageCode, languages, LANGUAGE_CODES } from './languages';

/** The value of the empty entry that stands first while no language of the list is chosen. */
export const NO_LANGUAGE = '';

export interface LanguagePickerProps {
  /** The chosen code; a code with no entry (a device language the app lacks) chooses nothing. */
  code: string;
  /** Called with the code picked, or with NO_LANGUAGE when the empty entry is picked. */
  onChange(code: string): void;
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Every language of the list, each by its own name. While the code matches no entry, one empty
 * entry leads the list and is the selected one, so that no language looks chosen.
 */
export function LanguagePicker({
  code,
  onChange,
  accessibilityLabel,
  style,
  testID,
}: LanguagePickerProps) {
  const known = isLanguageCode(code);
  return (
    <Picker
      selectedValue={known ? code : NO_LANGUAGE}
      onValueChange={(value) => onChange(String(value))}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {known ? null : <Picker.Item key="none" label="" value={NO_LANGUAGE} />}
      {LANGUAGE_CODES.map((entry) => (
        <Picker.Item key={entry} label={languages[entry]} value={entry} />
      ))}
    </Picker>
  );
}
