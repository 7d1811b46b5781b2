/*
 * Hands speech calls straight to expo-speech, and turns a voice answer that is no array into an
 * empty list.
 */
import * as Speech from 'expo-speech';
import type { SpeechPlatform, SpeechVoice } from './speechTypes';

export const speechPlatform: SpeechPlatform = {
  async getVoicesAsync(): Promise<SpeechVoice[]> {
    const voices = await Speech.getAvailableVoicesAsync();
    return Array.isArray(voices) ? voices : [];
  },
  speak(text, language) {
    Speech.speak(text, { language });
  },
  stop: () => Speech.stop(),
};
