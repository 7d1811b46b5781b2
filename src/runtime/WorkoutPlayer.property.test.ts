/*
 * Plays random sequences of controls, pause settings, ticks and listener calls on a workout player
 * driven by a fake clock, and checks rules that must hold whatever the sequence. A run builds one
 * to four exercises, starts from a player that has not been started, and applies the actions in
 * turn. After each action it checks the number of pending ticks and that an ended player emits
 * nothing more; after the last one it goes through the recorded events and the saved progress.
 */
import fc from 'fast-check';
import { exercise, playerOnFakeClock } from './playerTesting';

// Exercises within the catalogue's bounds: whole seconds, even repeats when two-sided.
const anExercise = fc
  .record({
    repeats: fc.integer({ min: 1, max: 6 }),
    seconds: fc.integer({ min: 1, max: 5 }),
    hold: fc.boolean(),
    swap: fc.boolean(),
  })
  .map(({ repeats, seconds, hold, swap }) =>
    exercise('ex1', swap ? repeats * 2 : repeats, seconds * 1000, { hold, swap }),
  );

const CONTROLS = [
  'start',
  'pause',
  'resume',
  'next',
  'prev',
  'skipBreak',
  'restart',
  'destroy',
] as const;
type Control = (typeof CONTROLS)[number];

type Action =
  | { kind: Control }
  | { kind: 'frame' | 'staleTick' }
  | { kind: 'setPauseBtwExercises' | 'setPauseBtwSets'; seconds: number }
  | { kind: 'advance'; ms: number }
  | { kind: 'inside'; control: Control }
  | { kind: 'lateTick'; ms: number };

/**
 * An option without a weight counts as 1, so the weights add up to 17 and about 6 of 17 actions
 * advance the clock, enough for runs to get through whole phases. Start has an option of its own
 * because a player that is not started has no phase for the ticks to move through.
 */
const anAction: fc.Arbitrary<Action> = fc.oneof(
  { arbitrary: fc.constant({ kind: 'start' as const }), weight: 2 },
  { arbitrary: fc.constantFrom(...CONTROLS).map((kind) => ({ kind })), weight: 3 },
  // A listener that calls a control from inside the next event, as the screen's handlers may.
  {
    arbitrary: fc
      .constantFrom(...CONTROLS)
      .map((control) => ({ kind: 'inside' as const, control })),
    weight: 2,
  },
  fc.constantFrom(...(['frame', 'staleTick'] as const)).map((kind) => ({ kind })),
  fc.record({
    kind: fc.constantFrom(...(['setPauseBtwExercises', 'setPauseBtwSets'] as const)),
    // Negative values lie outside the settings' range, and must still do no harm.
    seconds: fc.integer({ min: -3, max: 12 }),
  }),
  {
    arbitrary: fc.record({
      kind: fc.constant('advance' as const),
      ms: fc.integer({ min: 0, max: 8000 }),
    }),
    weight: 6,
  },
  {
    arbitrary: fc.record({
      kind: fc.constant('lateTick' as const),
      ms: fc.integer({ min: 0, max: 2500 }),
    }),
    weight: 2,
  },
);

/**
 * A field that does not apply in a state is undefined and passes; NaN and the infinities fail at
 * isFinite.
 */
const nonNegative = (value: number | undefined) =>
  value === undefined || (Number.isFinite(value) && value >= 0);
const percent = (value: number | undefined) => nonNegative(value) && (value ?? 0) <= 100;

describe('WorkoutPlayer under any sequence of controls, settings and ticks', () => {
  it('keeps its invariants', () => {
    fc.assert(
      fc.property(
        fc.array(anExercise, { minLength: 1, maxLength: 4 }),
        fc.array(anAction, { minLength: 5, maxLength: 60 }),
        (exercises, actions) => {
          const run = playerOnFakeClock(exercises);
          const { player, clock } = run;
          let destroyed = false;
          let endedAt: number | undefined;
          let inside: Control | undefined;
          // The armed control is taken out before it is called: a control such as next emits a
          // stateChange of its own, which enters this listener again and would otherwise repeat
          // the call without end.
          const callInside = () => {
            const control = inside;
            inside = undefined;
            if (control) player[control]();
            if (control === 'destroy') destroyed = true;
          };
          player.addListener('stateChange', callInside);
          player.addListener('completeExercise', callInside);
          // Checked at the moment a tick is armed, also in the middle of a tick.
          const armedWrongly: string[] = [];
          // Counts on being called before the new tick is pending, so one already there means two.
          // Looking only after each action would miss a tick that was armed wrongly and cancelled
          // again within the same action.
          clock.onArm = () => {
            if (clock.pending() > 0) armedWrongly.push('a second pending tick');
            if (player.isPaused || player.completed || destroyed) {
              armedWrongly.push('a tick while stopped');
            }
          };

          for (const action of actions) {
            switch (action.kind) {
              case 'setPauseBtwExercises':
              case 'setPauseBtwSets':
                player[action.kind](action.seconds);
                break;
              case 'advance':
                clock.advance(action.ms);
                break;
              case 'lateTick':
                clock.fireNext(action.ms);
                break;
              case 'frame':
                player.handleFrame();
                break;
              // With nothing cancelled yet the index is -1 and the optional call does nothing.
              case 'staleTick':
                // A platform that still runs a tick it was asked to cancel.
                clock.cancelled[clock.cancelled.length - 1]?.();
                break;
              case 'inside':
                inside = action.control;
                break;
              default:
                player[action.kind]();
                if (action.kind === 'destroy') destroyed = true;
            }
            // Taken once, after the action that ended the player, so the count includes what that
            // action emitted. From then on the log must keep this length and no tick may be
            // pending. Before the start currentState is undefined, and only the limit of one tick
            // applies.
            if (endedAt === undefined && (destroyed || run.completed())) {
              endedAt = run.events.length;
            }

            expect(clock.pending()).toBeLessThanOrEqual(1);
            if (endedAt !== undefined) {
              expect(run.events).toHaveLength(endedAt);
              expect(clock.pending()).toBe(0);
            } else if (player.currentState !== undefined) {
              // Running means exactly one tick on its way; paused means none.
              expect(clock.pending()).toBe(player.isPaused ? 0 : 1);
            }
          }

          expect(armedWrongly).toEqual([]);
          // Zero is allowed as well as one, because many sequences stop before the workout ends or
          // destroy the player first.
          expect(run.events.filter((event) => event.name === 'complete').length).toBeLessThan(2);
          for (const event of run.events) {
            if (event.name === 'stateChange') {
              const state = event.payload;
              expect(nonNegative(state.countdown)).toBe(true);
              expect(nonNegative(state.lastRepeats)).toBe(true);
              expect(nonNegative(state.lastHolds)).toBe(true);
              expect(nonNegative(state.lastHoldSeconds)).toBe(true);
              expect(percent(state.countdownPercent)).toBe(true);
              expect(percent(state.totalProgress)).toBe(true);
            }
            if (event.name === 'complete') {
              const result = event.payload;
              expect(Number.isFinite(result.spentTime)).toBe(true);
              expect(result.spentTime).toBeGreaterThanOrEqual(0);
              expect(result.exercisesCompletedCount).toBeLessThanOrEqual(exercises.length);
              expect(result.exercisesTotalCount).toBe(exercises.length);
            }
          }
          // Saved progress never passes 100, whatever the lateness of the last tick.
          for (const saved of player.exercisesProgress.values()) expect(percent(saved)).toBe(true);
        },
      ),
      { numRuns: 500 },
    );
  });
});
