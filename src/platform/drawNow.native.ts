/** On phones a state change is drawn as the platform schedules it. */
export function drawNow(update: () => void): void {
  update();
}
