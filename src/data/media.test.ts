/*
 * Checks the media files on disk against the numbers in CATALOGUE_ROWS, reading the bytes directly
 * instead of using a video library. Lengths are read while the tests are being collected, so a
 * missing video stops the run before any test starts. Both length checks gather the offenders into
 * a list, so one failure names them all.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOGUE_ROWS } from './exercises';

const MEDIA = join(__dirname, 'media');

/** Length of an mp4 file in seconds, from its movie header ("mvhd" box). */
function mp4Seconds(file: string): number {
  const data = readFileSync(file);
  const at = data.indexOf('mvhd');
  if (at < 0) throw new Error(`${file} has no movie header`);
  // After the four letters come one version byte, three flag bytes and two timestamps, then
  // timescale and duration. The timescale therefore starts at + 16 in version 0 and at + 24 in
  // version 1.
  const version = data[at + 4];
  // version 0: 4-byte times; version 1: 8-byte times
  const scaleAt = at + 4 + 4 + (version === 1 ? 16 : 8);
  const timescale = data.readUInt32BE(scaleAt);
  const duration =
    version === 1 ? Number(data.readBigUInt64BE(scaleAt + 4)) : data.readUInt32BE(scaleAt + 4);
  return duration / timescale;
}

function folderBytes(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = join(dir, entry.name);
    return sum + (entry.isDirectory() ? folderBytes(full) : statSync(full).size);
  }, 0);
}

describe('exercise videos', () => {
  const videos = CATALOGUE_ROWS.map(([n, , timePerRepeat, hold, , , folder]) => ({
    name: `ex${n}`,
    seconds: mp4Seconds(join(MEDIA, folder, `ex${n}.mp4`)),
    repeat: timePerRepeat / 1000,
    hold,
  }));

  it('loop once per repeat (both sides of an alternating exercise: two repeats)', () => {
    // At 3 s per repeat, a clip of about 3 s or 6 s passes.
    const off = videos
      .filter((v) => !v.hold)
      .filter((v) => ![1, 2].some((k) => Math.abs(v.seconds - k * v.repeat) < 0.08))
      .map((v) => `${v.name}: ${v.seconds.toFixed(2)} s for ${v.repeat} s per repeat`);
    expect(off).toEqual([]);
  });

  it('hold for the hold, in a loop of at most 8 s', () => {
    // A 15 s hold needs an 8 s clip; a hold under 8 s would need a clip of its full length.
    const off = videos
      .filter((v) => v.hold)
      .filter((v) => Math.abs(v.seconds - Math.min(8, v.repeat)) > 0.08)
      .map((v) => `${v.name}: ${v.seconds.toFixed(2)} s for a ${v.repeat} s hold`);
    expect(off).toEqual([]);
  });
});

describe('built-in media', () => {
  it('stay within 20 MB: frames, videos, sounds and voices together', () => {
    expect(folderBytes(MEDIA)).toBeLessThanOrEqual(20 * 1024 * 1024);
  });
});
