/*
 * Opens a preset from the home screen, checks its detail screen, then slides through its
 * instructions on a touch phone. The slider is expected to hold a video only in the current slide,
 * so the videos show which slide that is.
 */
import { expect, test } from './person';

// Slides move under a finger, as on a phone.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('a preset opens on its detail screen, and its instructions slide to the next exercise', async ({
  page,
  person,
}) => {
  await page.goto('/');
  await person.tap(page.getByTestId('workout-card-ulv_neck_postop'));
  const detail = page.getByTestId('workout-detail');
  await expect(detail).toContainText('ULV Neck Postop Workout');
  await expect(detail).toContainText('6 exercises • 5 minutes');
  await expect(page.getByTestId('clinic-logo')).toBeVisible();
  await expect(detail.getByTestId('exercise-card-ex101')).toBeVisible();

  await person.tap(page.getByTestId('workout-instructions'));
  const slider = page.getByTestId('exercises-slider');
  await expect(slider.getByTestId('slide-ex101')).toContainText('1 / 6');
  await expect(slider.getByTestId('slide-ex101')).toContainText('Starting position:');
  // Attached, not visible: the element must exist, whether or not the video has drawn anything
  // yet.
  await expect(slider.getByTestId('slide-ex101').getByTestId(/^video/)).toBeAttached();

  // Slide to the second exercise: its slide becomes current and the header follows it.
  await person.reach(slider.getByTestId('slide-ex99'), { axis: 'x' });
  await expect(slider.getByTestId('slide-ex99').getByTestId(/^video/)).toBeAttached();
  // The first slide must give up its video once it is no longer current.
  await expect(slider.getByTestId('slide-ex101').getByTestId(/^video/)).toHaveCount(0);
  await expect(page.getByText('2 / 6')).toBeVisible();
});
