import type { Translate } from '../../i18n/binding';

export interface TimeStepProps {
  /** The time shown: the edited reminder's day with the time picked so far. */
  date: Date;
  /** A turn of a wheel or a step of a field: the time changes, the step stays. */
  onChange(picked: Date): void;
  /** A time chosen in a dialog: it is taken, and the editor goes on to the repeat step. */
  onPick(picked: Date): void;
  /** "Next": the time shown is taken. */
  onContinue(): void;
  onReject(): void;
  t: Translate;
}
