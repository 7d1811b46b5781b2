import { expect, test, type Page } from '@playwright/test';
import { tapWhereDrawn } from './reach';

test.use({ timezoneId: 'Europe/Berlin' });

// The browser's notifications, allowed, with each one shown kept in the page with the time it came.
async function recordNotifications(page: Page) {
  await page.addInitScript(() => {
    // The script runs again on each load, so the list starts empty after a reload and holds only
    // what was shown since.
    const shown: { title: string; body?: string; at: number }[] = [];
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body, at: Date.now() });
      }
    }
    Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
  });
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { shownNotifications: { title: string; at: number }[] })
          .shownNotifications,
    );
}

/**
 * The offset is fixed at Berlin's summer time, so this suits summer dates only: 22:00 in June
 * becomes 20:00 UTC.
 */
const berlin = (text: string) => new Date(`${text}+02:00`).getTime();

test('a one-time reminder made at 22:00 for 08:00 fires the next morning after a reload, without opening the reminders', async ({
  page,
}) => {
  const shown = await recordNotifications(page);
  await page.clock.install({ time: berlin('2026-06-10T22:00:00') });
  await page.goto('/');
  await expect(page.getByTestId('workout-card-set1')).toBeVisible();
  await tapWhereDrawn(page, page.getByTestId('menu-button').filter({ visible: true }).first());
  await tapWhereDrawn(page, page.getByTestId('drawer-reminders'));
  await tapWhereDrawn(page, page.getByTestId('reminder-add'));
  for (const [field, value] of [
    ['reminder-hours', '08'],
    ['reminder-minutes', '00'],
  ]) {
    await tapWhereDrawn(page, page.getByTestId(field));
    // Selecting the field's content first makes the typed digits replace it instead of adding to
    // it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(value);
  }
  await tapWhereDrawn(page, page.getByTestId('reminder-next'));
  await tapWhereDrawn(page, page.getByTestId('reminder-repeat'));
  await tapWhereDrawn(page, page.getByTestId('reminder-save'));
  await expect(page.getByTestId('reminders-list')).toContainText('08:00');
  const [stored] = JSON.parse((await page.evaluate(() => localStorage.getItem('reminders')))!);
  // The reminder keeps the day it was made on: 08:00 that day had passed already.
  expect(stored).toMatchObject({ date: '2026-06-10T06:00:00.000Z', repeat: false, active: true });
  expect(stored.notifications).toHaveLength(1);

  await page.reload();
  await expect(page.getByTestId('workout-card-set1')).toBeVisible();
  // 22:00 plus 9 hours 59 minutes is about 07:59, just too early; the two minutes run afterwards
  // pass 08:00.
  await page.clock.runFor(9 * 3600 * 1000 + 59 * 60 * 1000);
  expect(await shown()).toEqual([]);
  await page.clock.runFor(2 * 60 * 1000);
  expect(await shown()).toEqual([
    {
      title: 'Training reminder',
      body: "It's time to start your exercises",
      at: berlin('2026-06-11T08:00:00'),
    },
  ]);
});
