export interface SpeechVoice {
  identifier: string;
  name: string;
  /** A language tag, "de-DE" say. */
  language: string;
}

export interface SpeechPlatform {
  getVoicesAsync(): Promise<SpeechVoice[]>;
  /** Starts speaking and returns at once. */
  speak(text: string, language: string): void;
  stop(): Promise<void>;
}
