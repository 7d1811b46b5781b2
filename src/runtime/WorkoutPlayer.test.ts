/*
 * Checks the workout player against worked numbers: the values shown in each second, the final
 * result, the order of events, timing, and the controls at awkward moments. Most tests take a run
 * from playerOnFakeClock, start its player, move the clock by hand and compare the events the run
 * has recorded. Ticks come 100 ms apart on that clock, so expected times follow from adding up
 * phase lengths. The last group runs the player on its default clock, with the platform's time
 * sources replaced by variables.
 */
import { exercise, playerOnFakeClock } from './playerTesting';
import { WorkoutPlayer, type WorkoutPlayerState } from './WorkoutPlayer';

/**
 * Undefined passes through, so a field that does not apply stays different from one that is 0.
 */
const round2 = (value: number | undefined) =>
  value === undefined ? undefined : Math.round(value * 100) / 100;
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/** [8, 7] repeated 2 times each: [8, 8, 7, 7]. */
const each = (values: number[], times: number) => values.flatMap((v) => range(times).map(() => v));
/**
 * Both ends are included: countDown(8, 1) has 8 entries, from 8 down to 1.
 */
const countDown = (from: number, to: number) => range(from - to + 1).map((i) => from - i);

/** The values a payload shows, rounded as the worked values are written. */
function shown(state: WorkoutPlayerState) {
  return {
    currentIndex: state.currentIndex,
    currentState: state.currentState,
    countdown: state.countdown,
    countdownPercent: round2(state.countdownPercent),
    lastRepeats: state.lastRepeats,
    lastHolds: state.lastHolds,
    lastHoldSeconds: state.lastHoldSeconds,
    totalProgress: round2(state.totalProgress),
  };
}

/** One entry per whole second: consecutive payloads that show the same values are one. */
function secondsTrace(states: WorkoutPlayerState[]) {
  // The ticks of one second repeat the same rounded values and collapse into one entry. Only
  // neighbours are compared, so values that come back later get an entry of their own. At the
  // first state the last entry is undefined, which differs from any JSON text, so that state is
  // kept.
  const trace: ReturnType<typeof shown>[] = [];
  for (const state of states) {
    const values = shown(state);
    if (JSON.stringify(values) !== JSON.stringify(trace[trace.length - 1])) trace.push(values);
  }
  return trace;
}

type Shown = Partial<ReturnType<typeof shown>>;
/**
 * Second 0 is the moment the phase begins, so a phase of 10 seconds yields entries 0 to 9 and the
 * next phase opens with its own entry.
 */
const phase = (seconds: number, at: (second: number) => Shown): Shown[] => range(seconds).map(at);
/**
 * Three seconds in, s is 3, the countdown shows 7 and the percentage 30. The value 10 is never
 * reached by s, so neither a countdown of 0 nor 100 percent appears in the trace.
 */
const prepare = (extra: Shown) =>
  phase(10, (s) => ({
    currentState: 'prepare',
    countdown: 10 - s,
    countdownPercent: s * 10,
    ...extra,
  }));
/**
 * Total progress stands still in a break, and the counts already show what is left after it: the
 * caller passes both as fixed values.
 */
const breakOf = (currentState: 'relax' | 'swap', extra: Shown) =>
  phase(10, (s) => ({ currentState, countdown: 10 - s, countdownPercent: s * 10, ...extra }));

describe('WorkoutPlayer worked values (both pauses 10 s)', () => {
  // Progress is the share of work time done, breaks left out. For 8 × 2000 ms the work lasts 16 s,
  // so a second adds 100 / 16 = 6.25; at second 5 there are 11 s and 6 repeats left, at 31.25. For
  // 16 × 3000 ms the work lasts 48 s and the swap comes at 24 s; five seconds into the second side
  // the trace shows 7 repeats and 50 + 500 / 48 = 60.42.
  const cases: { title: string; exercise: ReturnType<typeof exercise>; expected: Shown[] }[] = [
    {
      title: '8 × 2000 ms, neither held nor two-sided',
      exercise: exercise('ex8', 8, 2000),
      expected: [
        ...prepare({ lastRepeats: 8, totalProgress: 0 }),
        ...phase(16, (s) => ({
          currentState: 'perform',
          countdown: 0,
          countdownPercent: 0,
          lastHoldSeconds: countDown(16, 1)[s],
          lastRepeats: each(countDown(8, 1), 2)[s],
          totalProgress: s * 6.25,
        })),
      ],
    },
    {
      title: '16 × 3000 ms, two-sided',
      exercise: exercise('ex7', 16, 3000, { swap: true }),
      expected: [
        ...prepare({ lastRepeats: 16, totalProgress: 0 }),
        ...phase(24, (s) => ({
          currentState: 'perform',
          lastRepeats: each(countDown(16, 9), 3)[s],
          totalProgress: round2((s * 100) / 48),
        })),
        ...breakOf('swap', { lastRepeats: 8, totalProgress: 50 }),
        ...phase(24, (s) => ({
          currentState: 'perform',
          lastRepeats: each(countDown(8, 1), 3)[s],
          totalProgress: round2(50 + (s * 100) / 48),
        })),
      ],
    },
    {
      title: '2 × 15000 ms, held and two-sided',
      exercise: exercise('ex42', 2, 15000, { hold: true, swap: true }),
      expected: [
        ...prepare({ lastHolds: 2, lastHoldSeconds: 15, totalProgress: 0 }),
        ...phase(15, (s) => ({
          currentState: 'hold',
          lastHolds: 2,
          lastHoldSeconds: 15 - s,
          totalProgress: round2((s * 100) / 30),
        })),
        ...breakOf('swap', { lastHolds: 1, lastHoldSeconds: 15, totalProgress: 50 }),
        ...phase(15, (s) => ({
          currentState: 'hold',
          lastHolds: 1,
          lastHoldSeconds: 15 - s,
          totalProgress: round2(50 + (s * 100) / 30),
        })),
      ],
    },
    {
      title: '4 × 10000 ms, held',
      exercise: exercise('ex1', 4, 10000, { hold: true }),
      expected: [
        ...prepare({ lastHolds: 4, totalProgress: 0 }),
        ...[4, 3, 2, 1].flatMap((holds, i) => [
          ...(i > 0 ? breakOf('relax', { lastHolds: holds, totalProgress: 25 * i }) : []),
          ...phase(10, (s) => ({
            currentState: 'hold',
            lastHolds: holds,
            lastHoldSeconds: 10 - s,
            totalProgress: 25 * i + s * 2.5,
          })),
        ]),
      ],
    },
  ];

  it.each(cases)('$title', ({ exercise: played, expected }) => {
    const run = playerOnFakeClock([played]);
    run.player.start();
    run.runToEnd();

    // Arrays must agree in length, so a missing or extra second fails, while each entry is
    // compared only in the fields the case names.
    expect(secondsTrace(run.states())).toMatchObject(expected);
    // Runs out: "completeExercise" for the last exercise, then "complete", and nothing after.
    expect(run.events.slice(-2)).toMatchObject([
      { name: 'completeExercise', payload: { isLast: true } },
      { name: 'complete', payload: { exercisesCompletedCount: 1, exercisesTotalCount: 1 } },
    ]);
    // Progress is kept by the exercise's index, not by its name.
    expect(run.player.exercisesProgress.get(0)).toBe(100);
    expect(run.clock.pending()).toBe(0);
  });
});

describe('WorkoutPlayer result', () => {
  // The work takes 16 s, 48 s and 30 s. The second and third exercise also have one swap break
  // each, and each of the three opens with a get-ready.
  const three = () => [
    exercise('ex8', 8, 2000),
    exercise('ex7', 16, 3000, { swap: true }),
    exercise('ex42', 2, 15000, { hold: true, swap: true }),
  ];
  type Run = ReturnType<typeof playerOnFakeClock>;
  // Takes the wanted phase first and returns the test for a state, the form that runUntil expects.
  const inPhase =
    (index: number, state: WorkoutPlayerState['currentState']) => (s: WorkoutPlayerState) =>
      s.currentIndex === index && s.currentState === state;

  const cases: {
    title: string;
    exercises: ReturnType<typeof exercise>[];
    play: (run: Run) => void;
    result: { exercisesCompletedCount: number; exercisesTotalCount: number; spentTime: number };
  }[] = [
    {
      title: 'three exercises played to the end',
      exercises: three(),
      // Work of 94 s, three get-readies of 10 s and two swaps of 10 s make 144 s.
      play: (run) => run.runToEnd(),
      result: { exercisesCompletedCount: 3, exercisesTotalCount: 3, spentTime: 144000 },
    },
    {
      title: 'the first left 4.5 s into its perform, the third during its get-ready',
      exercises: three(),
      // At 4.5 s the last full second shown is 4, so the first exercise saves 4 × 6.25 = 25
      // percent and counts 10 + 4 = 14 s. The second counts 10 + 48 + 10 = 68 s. The third saves 0
      // and adds neither time nor a completed exercise, which gives 82 s and a count of 2.
      play: (run) => {
        run.runUntil(inPhase(0, 'perform'));
        run.clock.advance(4500);
        run.player.next();
        run.runUntil(inPhase(2, 'prepare'));
        run.player.next();
      },
      result: { exercisesCompletedCount: 2, exercisesTotalCount: 3, spentTime: 82000 },
    },
    {
      title: 'pauses changed during the last hold count for breaks played with the old ones',
      exercises: three(),
      // The time spent is worked out at the end from the saved progress and the settings of that
      // moment, not measured: 94 s of work, three get-readies of 0 and two swaps of 5 s make 104
      // s, although the breaks really lasted 10 s.
      play: (run) => {
        run.runUntil((s) => inPhase(2, 'hold')(s) && s.lastHolds === 1);
        run.player.setPauseBtwSets(5);
        run.player.setPauseBtwExercises(0);
        run.runToEnd();
      },
      result: { exercisesCompletedCount: 3, exercisesTotalCount: 3, spentTime: 104000 },
    },
    {
      title: 'prev leaves no entry; next in a get-ready saves 0, which a later next replaces',
      exercises: [exercise('ex8', 8, 2000), exercise('ex9', 8, 2000)],
      // Four seconds of 16 are 25 percent, so the first exercise counts 10 + 4 = 14 s. The second
      // is left with 0 and adds nothing; had prev saved its one second, the result would be
      // larger.
      play: (run) => {
        run.player.next(); // ex8 saves 0
        run.runUntil(inPhase(1, 'perform'));
        run.clock.advance(1000);
        run.player.prev(); // ex9 keeps no entry
        run.runUntil(inPhase(0, 'perform'));
        run.clock.advance(4000);
        run.player.next(); // ex8: 25
        run.player.next(); // ex9 saves 0 in its get-ready, and the workout ends
      },
      result: { exercisesCompletedCount: 1, exercisesTotalCount: 2, spentTime: 14000 },
    },
    {
      title: 'an exercise played twice keeps its best progress (80, then 30)',
      exercises: [exercise('ex12', 10, 1000), exercise('ex9', 8, 2000)],
      // The exercise lasts 10 s, so 8 s are 80 percent and 3 s are 30. The higher one stays, and
      // the time is 10 + 8 = 18 s rather than 13 s or the sum of both plays.
      play: (run) => {
        run.runUntil(inPhase(0, 'perform'));
        run.clock.advance(8000);
        run.player.next();
        run.player.prev();
        run.runUntil(inPhase(0, 'perform'));
        run.clock.advance(3000);
        run.player.next();
        run.player.next();
      },
      result: { exercisesCompletedCount: 1, exercisesTotalCount: 2, spentTime: 18000 },
    },
    {
      title: 'restart saves nothing: only the progress it is left with by next counts',
      exercises: [exercise('ex12', 10, 1000)],
      // The 3 s before the restart are dropped. One second of ten is saved afterwards, so the time
      // is 10 + 1 = 11 s; had the restart saved its 30 percent, the better value would give 13 s.
      play: (run) => {
        run.runUntil(inPhase(0, 'perform'));
        run.clock.advance(3000);
        run.player.restart();
        run.runUntil(inPhase(0, 'perform'));
        run.clock.advance(1000);
        run.player.next();
      },
      result: { exercisesCompletedCount: 1, exercisesTotalCount: 1, spentTime: 11000 },
    },
    {
      title: 'next straight after the start ends a one-exercise workout with nothing counted',
      exercises: [exercise('ex12', 10, 1000)],
      // Leaving during the get-ready saves 0, and an exercise at 0 counts neither as completed nor
      // with its get-ready time.
      play: (run) => run.player.next(),
      result: { exercisesCompletedCount: 0, exercisesTotalCount: 1, spentTime: 0 },
    },
  ];

  it.each(cases)('$title', ({ exercises, play, result }) => {
    const run = playerOnFakeClock(exercises);
    run.player.start();
    play(run);

    // Filtering the whole log shows that the result came exactly once, whichever way the workout
    // ended.
    const completes = run.events.filter((event) => event.name === 'complete');
    expect(completes).toHaveLength(1);
    expect(completes[0].payload).toEqual(result);
    // Nothing follows "complete", even a second next at the end.
    const count = run.events.length;
    run.player.next();
    run.clock.advance(5000);
    expect(run.events).toHaveLength(count);
    expect(run.clock.pending()).toBe(0);
  });
});

describe('WorkoutPlayer order of events', () => {
  type Run = ReturnType<typeof playerOnFakeClock>;
  // The first exercise works for one second only: get-ready from 0 to 10 s, work from 10 to 11 s,
  // then the second exercise. The set-up times below stop 100 ms before these moments, so that the
  // next tick is the one that crosses them.
  const two = () => [exercise('ex12', 1, 1000), exercise('ex9', 8, 2000)];
  const cases: {
    title: string;
    /** Brings the run to the moment; the clock then stands on a tick boundary. */
    setUp: (run: Run) => void;
    act: (run: Run) => void;
    events: { name: string; payload?: object }[];
    pending: number;
  }[] = [
    {
      title: 'a tick inside a phase',
      setUp: (run) => run.clock.advance(3000),
      // The tick lands at 3100 ms, where 6.9 s are left; the countdown rounds up to 7.
      act: (run) => run.clock.fireNext(),
      events: [{ name: 'stateChange', payload: { currentState: 'prepare', countdown: 7 } }],
      pending: 1,
    },
    {
      title: 'a tick that ends a phase of an exercise that goes on',
      setUp: (run) => run.clock.advance(9900),
      act: (run) => run.clock.fireNext(),
      events: [{ name: 'stateChange', payload: { currentState: 'perform', countdown: 0 } }],
      pending: 1,
    },
    {
      title: 'a tick at which an exercise runs out and another follows',
      setUp: (run) => run.clock.advance(10900),
      // This one tick lands at 11 s and gives three events: the end of the old exercise, then the
      // opening state of the new one twice. A listener must cope with the repeated payload.
      act: (run) => run.clock.fireNext(),
      events: [
        { name: 'completeExercise', payload: { isLast: false } },
        {
          name: 'stateChange',
          payload: { currentIndex: 1, currentState: 'prepare', countdown: 10 },
        },
        {
          name: 'stateChange',
          payload: { currentIndex: 1, currentState: 'prepare', countdown: 10 },
        },
      ],
      pending: 1,
    },
    {
      title: 'a tick at which the last exercise runs out',
      // The next at time 0 leaves the first exercise with 0 progress. The second then works from
      // 10 s to 26 s, and the clock stops at 25.9 s. That is why the result counts 1 of 2
      // exercises.
      setUp: (run) => {
        run.player.next();
        run.runUntil((s) => s.currentState === 'perform');
        run.clock.advance(15900);
      },
      act: (run) => run.clock.fireNext(),
      events: [
        { name: 'completeExercise', payload: { isLast: true } },
        { name: 'complete', payload: { exercisesCompletedCount: 1, exercisesTotalCount: 2 } },
      ],
      pending: 0,
    },
    {
      title: 'next on the last exercise',
      setUp: (run) => run.player.next(),
      // Leaving an exercise by next emits no completeExercise; that event belongs to an exercise
      // that runs out. On the last exercise only the result follows.
      act: (run) => run.player.next(),
      events: [{ name: 'complete' }],
      pending: 0,
    },
    {
      title: 'next on another exercise',
      setUp: (run) => run.clock.advance(2000),
      act: (run) => run.player.next(),
      events: [
        {
          name: 'stateChange',
          payload: { currentIndex: 1, currentState: 'prepare', prevExercise: 'ex12' },
        },
      ],
      pending: 1,
    },
    {
      title: 'prev',
      setUp: (run) => run.player.next(),
      act: (run) => run.player.prev(),
      events: [
        {
          name: 'stateChange',
          payload: { currentIndex: 0, currentState: 'prepare', nextExercise: 'ex9' },
        },
      ],
      pending: 1,
    },
    {
      title: 'restart',
      // Half a second into the work, so the restart has to go back from perform to the get-ready,
      // not merely start the same phase again.
      setUp: (run) => run.clock.advance(10500),
      act: (run) => run.player.restart(),
      events: [{ name: 'stateChange', payload: { currentIndex: 0, currentState: 'prepare' } }],
      pending: 1,
    },
    {
      title: 'pause',
      setUp: (run) => run.clock.advance(2000),
      act: (run) => run.player.pause(),
      events: [{ name: 'stateChange', payload: { isPaused: true, countdown: 8 } }],
      pending: 0,
    },
    {
      title: 'resume, skipBreak and the setters',
      setUp: (run) => {
        run.clock.advance(2000);
        run.player.pause();
      },
      // These calls emit nothing themselves; a listener learns of them through the next tick's
      // payload. The one pending tick is the one that resume armed.
      act: (run) => {
        run.player.resume();
        run.player.skipBreak();
        run.player.setPauseBtwExercises(3);
        run.player.setPauseBtwSets(4);
      },
      events: [],
      pending: 1,
    },
  ];

  it.each(cases)('$title', ({ setUp, act, events, pending }) => {
    const run = playerOnFakeClock(two());
    run.player.start();
    setUp(run);
    // The log already holds the events of the start and the set-up, so only what comes after this
    // count is compared.
    const before = run.events.length;
    act(run);
    expect(run.events.slice(before)).toMatchObject(events);
    expect(run.clock.pending()).toBe(pending);
  });

  it('emits the payload fields in their order, with the neighbours named', () => {
    const run = playerOnFakeClock([exercise('ex3', 16, 4000), exercise('ex9', 8, 2000)]);
    run.player.start();
    // Comparing the list of keys pins their order too, which a comparison of the objects would
    // ignore.
    expect(Object.keys(run.states()[0])).toEqual([
      'currentIndex',
      'currentState',
      'currentStateTime',
      'countdown',
      'countdownPercent',
      'lastRepeats',
      'lastHolds',
      'lastHoldSeconds',
      'totalProgress',
      'isPaused',
      'currentExercise',
      'nextExercise',
      'prevExercise',
    ]);
    // The state time is the full length of the phase in milliseconds, and the neighbours are given
    // by name, undefined where there is none.
    expect(run.states()[0]).toMatchObject({
      currentStateTime: 10000,
      currentExercise: 'ex3',
      nextExercise: 'ex9',
      prevExercise: undefined,
    });
  });
});

describe('WorkoutPlayer time', () => {
  it('a pause setting of 0 gives a break of 0 that ends at the next tick', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000)], { exercises: 0 });
    // The break has length 0, so the share of it that has passed must be given as 0 and not come
    // out of a division by 0.
    run.player.start();
    expect(run.last()).toMatchObject({
      currentState: 'prepare',
      countdown: 0,
      countdownPercent: 0,
    });
    // The phase changes only at a tick, so even an empty break lasts until the first one, at 100
    // ms.
    run.clock.fireNext();
    expect(run.last()).toMatchObject({ currentState: 'perform' });
    expect(run.clock.time).toBe(100);
  });

  it('a pause holds the time left: countdown frozen for 60 s, then the phase goes on', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000)]);
    run.player.start();
    run.clock.advance(4000);
    run.player.pause();
    const count = run.events.length;
    run.clock.advance(60000);
    expect(run.events).toHaveLength(count);
    run.player.resume();
    // Resume emits no event, so it takes a tick to see the new state. That tick finds 5.9 s left,
    // shown as 6.
    run.clock.fireNext();
    expect(run.last()).toMatchObject({ currentState: 'prepare', countdown: 6, isPaused: false });
    run.runUntil((s) => s.currentState === 'perform');
    // The pause ends at 4 + 60 = 64 s on the clock, and the 6 s that were left when it began are
    // still to run.
    expect(run.clock.time).toBe(64000 + 6000);
  });

  it('skipBreak 2 s into the get-ready leaves 3 s, and the work begins 3 s after the skip', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000)]);
    run.player.start();
    run.clock.advance(2000);
    // Eight seconds are left here and are cut to 3, so the work begins at 2 + 3 = 5 s.
    run.player.skipBreak();
    run.clock.fireNext();
    expect(run.last()).toMatchObject({ currentState: 'prepare', countdown: 3 });
    run.runUntil((s) => s.currentState === 'perform');
    expect(run.clock.time).toBe(5000);
  });

  it('skipBreak leaves a work phase, and a break with 3 s or less left, as they are', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000)]);
    run.player.start();
    run.clock.advance(8000);
    run.player.skipBreak(); // 2 s left: not lengthened to 3
    run.runUntil((s) => s.currentState === 'perform');
    expect(run.clock.time).toBe(10000);
    // One second into the 16 s of work. The tick after the skip finds 14.9 s left, shown as 15; a
    // skip that cut work phases too would show 3.
    run.clock.advance(1000);
    run.player.skipBreak();
    run.clock.fireNext();
    expect(run.last()).toMatchObject({ currentState: 'perform', lastHoldSeconds: 15 });
  });

  it('a tick 250 ms late starts the next phase at that tick; the saved progress is 100', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000), exercise('ex9', 8, 2000)]);
    run.player.start();
    run.clock.advance(25900);
    // The tick due at 26000 ms runs at 26250 ms. The next get-ready is timed from there and keeps
    // its full 10 s, ending at 36250 ms. The lateness must not push the saved progress above 100.
    run.clock.fireNext(250);
    expect(run.clock.time).toBe(26250);
    expect(run.last()).toMatchObject({ currentIndex: 1, currentState: 'prepare' });
    expect(run.player.exercisesProgress.get(0)).toBe(100);
    run.runUntil((s) => s.currentState === 'perform');
    expect(run.clock.time).toBe(36250);
  });

  it('reads the time from the clock: late ticks do not slow the workout down', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000)]);
    run.player.start();
    // Ticks that come 900 ms late instead of after 100 ms.
    for (let i = 0; i < 5; i += 1) run.clock.fireNext(900);
    // Each tick comes 1000 ms after the one before, so five of them stand at 5 s. A player that
    // counted 100 ms per tick would have reached only 0.5 s and still show 10.
    expect(run.last()).toMatchObject({ currentState: 'prepare', countdown: 5 });
  });

  it('a clock that steps back does not run a countdown up past its length', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000)]);
    run.player.start();
    run.clock.advance(3000);
    // The clock now reads -2000, before the phase began at 0. Taken as it is, the elapsed time
    // would give a countdown of 12; it must count as 0 instead. The frame is handled directly and
    // must not add a second tick.
    run.clock.time -= 5000;
    run.player.handleFrame();
    expect(run.last()).toMatchObject({ countdown: 10, countdownPercent: 0 });
    expect(run.clock.pending()).toBe(1);
  });
});

describe('WorkoutPlayer controls', () => {
  it('a pause before the start does not hold the start', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000)]);
    // The pause is still announced: the payload names the first exercise, but the phase values are
    // undefined because no phase exists yet.
    run.player.pause();
    expect(run.states()).toEqual([
      expect.objectContaining({
        currentIndex: 0,
        currentState: undefined,
        countdown: undefined,
        totalProgress: undefined,
        isPaused: true,
        currentExercise: 'ex8',
      }),
    ]);
    // Starting clears the earlier pause. The pause that follows shows that the control still works
    // as usual after that.
    run.player.start();
    expect(run.last()).toMatchObject({ currentState: 'prepare', isPaused: false, countdown: 10 });
    expect(run.clock.pending()).toBe(1);
    run.clock.advance(1000);
    run.player.pause();
    const count = run.events.length;
    run.clock.advance(30000);
    expect(run.events).toHaveLength(count);
    expect(run.clock.pending()).toBe(0);
  });

  it.each(['next', 'prev', 'restart'] as const)(
    '%s while paused resumes the player with one new tick',
    (control) => {
      const run = playerOnFakeClock([
        exercise('ex8', 8, 2000),
        exercise('ex9', 8, 2000),
        exercise('ex10', 8, 2000),
      ]);
      run.player.start();
      // Moves to the middle of three exercises, so that next and prev both have a neighbour to go
      // to.
      run.player.next();
      run.clock.advance(1500);
      run.player.pause();
      expect(run.clock.pending()).toBe(0);
      run.player[control]();
      expect(run.last()).toMatchObject({ currentState: 'prepare', isPaused: false });
      expect(run.clock.pending()).toBe(1);
    },
  );

  it('controls before the start do nothing harmful, and the start then runs as usual', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000), exercise('ex9', 8, 2000)]);
    const { player } = run;
    player.next();
    player.prev();
    player.restart();
    player.skipBreak();
    player.resume();
    player.handleFrame();
    // Naming an exercise directly must not get round the start either: nothing is emitted and no
    // tick is armed.
    player.startExercise(1);
    expect(run.events).toEqual([]);
    expect(run.clock.pending()).toBe(0);
    player.start();
    player.start(); // a second start changes nothing
    expect(run.states()).toHaveLength(1);
    expect(run.last()).toMatchObject({ currentIndex: 0, currentState: 'prepare' });
    expect(run.clock.pending()).toBe(1);
  });

  it('after the end, no control emits, arms a tick or makes a second result', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000)]);
    run.player.start();
    // With a single exercise, next ends the workout at once, so what follows meets a completed
    // player.
    run.player.next();
    const count = run.events.length;
    const { player } = run;
    // The methods are taken off the player and called without it, so they must work without a
    // receiver, as they do when handed straight to a button.
    [
      player.next,
      player.prev,
      player.restart,
      player.pause,
      player.resume,
      player.skipBreak,
    ].forEach((control) => control());
    player.handleFrame();
    player.complete();
    player.start();
    expect(run.events).toHaveLength(count);
    expect(run.clock.pending()).toBe(0);
  });

  type Run = ReturnType<typeof playerOnFakeClock>;
  it.each<[string, boolean, (run: Run) => void]>([
    ['before the start', false, () => {}],
    ['while running', true, (run) => run.clock.advance(12000)],
    [
      'while paused',
      true,
      (run) => {
        run.clock.advance(3000);
        run.player.pause();
      },
    ],
  ])('after destroy %s nothing follows', (_, started, bringTo) => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000), exercise('ex9', 8, 2000)]);
    if (started) run.player.start();
    bringTo(run);
    // Marks where the cancelled list stands, so that the slice below holds just the ticks that
    // destroy itself cancelled.
    const timersCancelled = run.clock.cancelled.length;
    run.player.destroy();
    const count = run.events.length;
    const { player } = run;
    [player.start, player.next, player.prev, player.restart, player.pause, player.resume].forEach(
      (control) => control(),
    );
    player.skipBreak();
    player.handleFrame();
    player.complete();
    // Even a cancelled tick whose callback still runs.
    run.clock.cancelled.slice(timersCancelled).forEach((callback) => callback());
    run.clock.advance(60000);
    expect(run.events).toHaveLength(count);
    expect(run.clock.pending()).toBe(0);
    // Destroying the player also empties its list of exercises.
    expect(player.exercises).toEqual([]);
  });

  it('pause settings below 0 give breaks of 0, never a negative countdown', () => {
    const run = playerOnFakeClock([exercise('ex1', 2, 2000, { hold: true })], {
      exercises: -3,
      sets: -5,
    });
    // The negative setting became 0 before this call, and a value that is not a number leaves it
    // there.
    run.player.setPauseBtwSets(Number.NaN); // ignored: the break stays at 0
    run.player.start();
    run.runToEnd();
    const states = run.states();
    // A break of length 0 is still entered and announced, so its payload is among the states
    // checked for negative values.
    expect(states.map((s) => s.currentState)).toContain('relax');
    for (const s of states) {
      expect(s.countdown).toBeGreaterThanOrEqual(0);
      expect(s.countdownPercent).toBeGreaterThanOrEqual(0);
    }
    // Two holds of 2 s and breaks of 0 make 4 s; the negative settings must not reduce that sum.
    expect(run.events[run.events.length - 1]).toMatchObject({
      name: 'complete',
      payload: { exercisesCompletedCount: 1, spentTime: 4000 },
    });
  });

  it('a listener that pauses inside a tick leaves no tick pending', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000)]);
    let pauseAt: number | undefined;
    // The pause emits a stateChange with the same countdown of 7, which enters this listener
    // again. A pause of a paused player must therefore emit nothing, or the calls would not end.
    run.player.addListener('stateChange', (s) => {
      if (s.countdown === pauseAt) run.player.pause();
    });
    run.player.start();
    pauseAt = 7;
    run.clock.advance(3000); // the tick at 3000 shows 7
    expect(run.player.isPaused).toBe(true);
    // The pause comes while the tick is still running, so the tick must not arm its successor once
    // its listeners have returned.
    expect(run.clock.pending()).toBe(0);
    expect(run.last()).toMatchObject({ countdown: 7, isPaused: true });
  });

  it('a pause on "completeExercise" after a very late tick shows no negative count', () => {
    const run = playerOnFakeClock([exercise('ex8', 8, 2000), exercise('ex9', 8, 2000)]);
    run.player.addListener('completeExercise', () => run.player.pause());
    run.player.start();
    run.clock.advance(25900);
    // The work ends at 26 s but the tick runs at 27.5 s, so a plain subtraction would leave -1.5
    // s. The pause payload still belongs to the first exercise and must show 0.
    run.clock.fireNext(1500);
    const paused = run.states().find((s) => s.isPaused);
    expect(paused).toMatchObject({ currentIndex: 0, currentState: 'perform', lastHoldSeconds: 0 });
    expect(paused?.lastRepeats).toBeGreaterThanOrEqual(0);
  });

  it('a listener that destroys the player on "complete" stops the last tick there', () => {
    const run = playerOnFakeClock([exercise('ex12', 1, 1000)]);
    // The player is destroyed in the middle of its own last event, so the rest of that tick must
    // cope with a player that has been emptied and emit nothing further.
    run.player.addListener('complete', () => run.player.destroy());
    run.player.start();
    run.runToEnd();
    expect(run.events.map((e) => e.name).slice(-2)).toEqual(['completeExercise', 'complete']);
    expect(run.clock.pending()).toBe(0);
  });
});

describe('WorkoutPlayer default clock', () => {
  const HOUR = 3_600_000;
  // The wall clock and the monotonic clock are separate variables, so a test can move one without
  // the other. They are not reset between the cases, which is harmless because only time
  // differences count.
  let wall = Date.UTC(2026, 5, 10, 12);
  let monotonic = 5_000;

  beforeEach(() => {
    // Jest replaces the timers but leaves Date and performance alone, so that the two spies below
    // decide what the player reads from them.
    jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
    jest.spyOn(Date, 'now').mockImplementation(() => wall);
    jest.spyOn(performance, 'now').mockImplementation(() => monotonic);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Goes forward in steps of 100 ms, the distance between ticks, and moves both clocks before it
  // runs the timers. A tick's callback thus reads the time at which it is due.
  const pass = (ms: number) => {
    for (let passed = 0; passed < ms; passed += 100) {
      wall += 100;
      monotonic += 100;
      jest.advanceTimersByTime(100);
    }
  };

  it.each([
    ['back', -HOUR],
    ['forward', HOUR],
  ])(
    'times phases by the monotonic clock: the wall clock set %s an hour changes nothing',
    (_label, jump) => {
      // Built without a clock or settings, so the default time source and the default get-ready of
      // 10 s are what is tested.
      const player = new WorkoutPlayer([exercise('ex8', 8, 2000)]);
      const states: WorkoutPlayerState[] = [];
      player.addListener('stateChange', (state) => states.push(state));
      player.start();
      pass(3000);
      expect(states[states.length - 1]).toMatchObject({ currentState: 'prepare', countdown: 7 });
      // Only the wall clock jumps. A player that read it would end the get-ready at once after the
      // jump forward, and would stay at 10 after the jump back; here 3 + 2 s have passed and 5 are
      // left.
      wall += jump;
      pass(2000);
      expect(states[states.length - 1]).toMatchObject({ currentState: 'prepare', countdown: 5 });
      // Brings the total to 10 s, so the work begins on time with its full 16 s ahead.
      pass(5000);
      expect(states[states.length - 1]).toMatchObject({
        currentState: 'perform',
        lastHoldSeconds: 16,
      });
      // Cancels the pending tick, so nothing of this player is left when the real timers return.
      player.destroy();
    },
  );
});
