import { expect, test } from '@playwright/test';

test('a preset opens on its detail screen, and its instructions slide to the next exercise', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('workout-card-ulv_neck_postop').click();
  const detail = page.getByTestId('workout-detail');
  await expect(detail).toContainText('ULV Neck Postop Workout');
  await expect(detail).toContainText('6 exercises • 5 minutes');
  await expect(page.getByTestId('clinic-logo')).toBeVisible();
  await expect(detail.getByTestId('exercise-card-ex101')).toBeVisible();

  await page.getByTestId('workout-instructions').click();
  const slider = page.getByTestId('exercises-slider');
  await expect(slider.getByTestId('slide-ex101')).toContainText('1 / 6');
  await expect(slider.getByTestId('slide-ex101')).toContainText('Starting position:');
  await expect(slider.getByTestId('slide-ex101').getByTestId(/^video/)).toBeAttached();

  // Slide to the second exercise: its slide becomes current and the header follows it.
  await slider.evaluate((node) => {
    const scroller = (
      node.scrollWidth > node.clientWidth ? node : node.firstElementChild
    ) as HTMLElement;
    scroller.scrollBy({ left: scroller.clientWidth - 30 });
  });
  await expect(slider.getByTestId('slide-ex99').getByTestId(/^video/)).toBeAttached();
  await expect(slider.getByTestId('slide-ex101').getByTestId(/^video/)).toHaveCount(0);
  await expect(page.getByText('2 / 6')).toBeVisible();
});
