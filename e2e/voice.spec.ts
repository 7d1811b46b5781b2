/*
 * Wraps the browser's media playback to log each start, then starts a workout and checks that two
 * voice files play in order. Playback and network requests are logged separately and compared by
 * path at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { tapWhereDrawn as tap } from './reach';

// Every start of playback of a sound file, as the page's media elements report it.
async function recordPlays(page: Page) {
  // An init script runs before the page's own scripts, so the wrapper is in place before the app
  // can call play.
  await page.addInitScript(() => {
    const plays: string[] = [];
    (window as unknown as { soundPlays: string[] }).soundPlays = plays;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      const file = new URL(this.currentSrc || this.src, location.href).pathname;
      started.then(
        () => plays.push(file),
        (error: Error) => plays.push(`refused ${file}: ${error.name}`),
      );
      return started;
    };
  });
  // Refused entries contain .mp3 too and pass this filter, but they end in the error name, so the
  // test's patterns reject them.
  return () =>
    page.evaluate(() =>
      (window as unknown as { soundPlays: string[] }).soundPlays.filter((file) =>
        file.includes('.mp3'),
      ),
    );
}

test('starting a workout in English plays the recorded "first exercise", then the exercise\'s name', async ({
  page,
}) => {
  const plays = await recordPlays(page);
  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/voices/')) requested.push(pathname);
  });
  await page.goto('/');
  await tap(page, page.getByTestId('workout-card-set7'));
  await expect(page.getByTestId('workout-detail')).toContainText('With persistent pain');
  await tap(page, page.getByRole('button', { name: 'Start' }));
  await expect(page.getByTestId('player-position')).toHaveText('1 / 17');

  const voices = async () => (await plays()).filter((file) => file.includes('/voices/'));
  await expect.poll(voices, { timeout: 15_000 }).toHaveLength(2);
  const [first, name] = await voices();
  // The first exercise of "With persistent pain" is ex1.
  expect(first).toMatch(/\/sounds\/voices\/en-US\/firstExercise\.[0-9a-f]+\.mp3$/);
  expect(name).toMatch(/\/sounds\/voices\/exercises\/en-US\/ex1\.[0-9a-f]+\.mp3$/);
  expect(requested).toEqual(expect.arrayContaining([first, name]));
  // indexOf gives -1 for a missing path, which would count as earlier; the containment check above
  // rules that out.
  expect(requested.indexOf(first)).toBeLessThan(requested.indexOf(name));
});
