import * as Speech from 'expo-speech';
import type { SpeechPlatform, SpeechVoice } from './speechTypes';

/**
 * A browser fills its voice list a moment after the page loads and announces it; one without
 * voices (a headless one) never does, so the list is taken as empty after this wait.
 */
export const VOICES_WAIT_MS = 1000;

const hasSpeech = () => typeof window !== 'undefined' && 'speechSynthesis' in window;

export const speechPlatform: SpeechPlatform = {
  async getVoicesAsync(): Promise<SpeechVoice[]> {
    if (!hasSpeech()) return [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const none = new Promise<SpeechVoice[]>((resolve) => {
      timer = setTimeout(() => resolve([]), VOICES_WAIT_MS);
    });
    try {
      const voices = await Promise.race([Speech.getAvailableVoicesAsync(), none]);
      return Array.isArray(voices) ? voices : [];
    } finally {
      clearTimeout(timer);
    }
  },
  speak(text, language) {
    if (hasSpeech()) Speech.speak(text, { language });
  },
  stop: async () => {
    if (hasSpeech()) await Speech.stop();
  },
};
