import type { MediaRef } from '../data';

/** The five prompts every voice language has, besides the exercises' spoken names. */
export const PROMPT_KEYS = [
  'firstExercise',
  'nextExercise',
  'start',
  'swap',
  'relaxAnnounce',
] as const;
export type PromptKey = (typeof PROMPT_KEYS)[number];
/** A prompt, or an exercise's name ("ex1" …) for that exercise's spoken name. */
export type PhraseKey = PromptKey | `ex${number}`;

/** Languages whose phrases are recordings, played through the sound channel. */
export const recordedVoiceLanguages = ['ru', 'en'] as const;
/** Languages whose phrases are texts, spoken by the phone's speech engine. */
export const speechVoiceLanguages = [
  'de',
  'bn',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'nl',
  'pt',
  'ro',
  'uk',
  'zh',
] as const;

export type RecordedVoiceLanguage = (typeof recordedVoiceLanguages)[number];
export type SpeechVoiceLanguage = (typeof speechVoiceLanguages)[number];

export type RecordedPhrases = Partial<Record<PhraseKey, MediaRef>>;
export type SpokenPhrases = Partial<Record<PhraseKey, string>>;
export type VoicePhrases = Record<RecordedVoiceLanguage, RecordedPhrases> &
  Record<SpeechVoiceLanguage, SpokenPhrases>;

/**
 * The phrase of each key, per voice language. A key missing from a block is simply not voiced.
 *
 * Recorded blocks take their files from src/data/media/sounds/voices: "ru" from the folder
 * itself and "en" from en-US/, the prompts named firstExercise, next, start, swap and relax;
 * exercise names from exercises/ and exercises/en-US/, named by the exercise ("ex1" …).
 * "swap" is one phrase for a side and a leg swap alike.
 */
export const voicePhrases: VoicePhrases = {
  ru: {},
  en: {},
  de: {
    firstExercise: 'Erste Übung',
    nextExercise: 'Nächste',
    start: 'Los',
    swap: 'Seite wechseln',
    relaxAnnounce: 'Entspannen',
  },
  bn: {
    firstExercise: 'প্রথম ব্যায়াম',
    nextExercise: 'পরবর্তী',
    start: 'শুরু',
    swap: 'পাশ বদলান',
    relaxAnnounce: 'বিশ্রাম',
  },
  es: {
    firstExercise: 'Primer ejercicio',
    nextExercise: 'Siguiente',
    start: 'Empieza',
    swap: 'Cambia de lado',
    relaxAnnounce: 'Relájate',
  },
  fr: {
    firstExercise: 'Premier exercice',
    nextExercise: 'Suivant',
    start: 'Commencez',
    swap: 'Changez de côté',
    relaxAnnounce: 'Détendez-vous',
  },
  hi: {
    firstExercise: 'पहला व्यायाम',
    nextExercise: 'अगला',
    start: 'शुरू करें',
    swap: 'साइड बदलें',
    relaxAnnounce: 'आराम करें',
  },
  id: {
    firstExercise: 'Latihan pertama',
    nextExercise: 'Berikutnya',
    start: 'Mulai',
    swap: 'Ganti sisi',
    relaxAnnounce: 'Rileks',
  },
  it: {
    firstExercise: 'Primo esercizio',
    nextExercise: 'Prossimo',
    start: 'Via',
    swap: 'Cambia lato',
    relaxAnnounce: 'Rilassati',
  },
  ja: {
    firstExercise: '最初のエクササイズ',
    nextExercise: '次へ',
    start: 'スタート',
    swap: '反対側',
    relaxAnnounce: 'リラックス',
  },
  nl: {
    firstExercise: 'Eerste oefening',
    nextExercise: 'Volgende',
    start: 'Start',
    swap: 'Wissel van kant',
    relaxAnnounce: 'Ontspan',
  },
  pt: {
    firstExercise: 'Primeiro exercício',
    nextExercise: 'Próximo',
    start: 'Começar',
    swap: 'Troque de lado',
    relaxAnnounce: 'Relaxe',
  },
  ro: {
    firstExercise: 'Primul exercițiu',
    nextExercise: 'Următorul',
    start: 'Start',
    swap: 'Schimbă partea',
    relaxAnnounce: 'Relaxează-te',
  },
  uk: {
    firstExercise: 'Перша вправа',
    nextExercise: 'Наступна',
    start: 'Почали',
    swap: 'Змініть сторону',
    relaxAnnounce: 'Відпочинок',
  },
  zh: {
    firstExercise: '第一个练习',
    nextExercise: '下一个',
    start: '开始',
    swap: '换边',
    relaxAnnounce: '放松',
  },
};
