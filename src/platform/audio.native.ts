import { createExpoAudioPlatform } from './audioExpo';

// Phones start a loaded sound reliably; the end of playback is reported by status.
export const audioPlatform = createExpoAudioPlatform({ confirmStart: false });
