import type { Locator, Page } from '@playwright/test';
import { Person } from './person';

/**
 * Brings a control into the window by mouse wheel over its scroll area, then taps it at its
 * middle, after checking that it lies inside the window and that nothing lies over that point.
 * Nothing is scrolled by script. The shared person of the browser tests does the work.
 */
export async function tapWhereDrawn(page: Page, control: Locator): Promise<void> {
  await new Person(page, false).tap(control);
}
