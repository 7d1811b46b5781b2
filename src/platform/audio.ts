import { createExpoAudioPlatform } from './audioExpo';

// A browser may refuse to play without telling: only a reported start counts as one, so a
// refused sound is reported as failed instead of holding the sound channel for ever.
export const audioPlatform = createExpoAudioPlatform({ confirmStart: true });
