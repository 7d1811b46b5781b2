/*
 * Checks what reaches the sink when the app reports screens and events: the names it builds, the
 * values it passes on and its silence when sending fails. The tests put in a recording sink or a
 * throwing one, then call `Analytics` as a screen would. The sink is module state, so it is put
 * back after each test.
 */
import { Analytics, setAnalyticsSink, developmentSink } from './index';
import { createRecordingSink } from './recordingSink';

describe('Analytics', () => {
  afterEach(() => setAnalyticsSink(developmentSink));

  it('names events by lower-cased category and action with exactly label and value', () => {
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    Analytics.event('Workout', 'ViewExercises', 'set1');
    Analytics.event('Workout', 'Add');
    Analytics.event('Workout', 'Complete', 'set7', 100);
    // An `Error` given as label arrives as its message text, "decode failed", never as the object.
    Analytics.event('Video', 'NewFailure', new Error('decode failed'));
    expect(sink.records).toEqual([
      { kind: 'event', name: 'workout_viewexercises', label: 'set1', value: undefined },
      { kind: 'event', name: 'workout_add', label: undefined, value: undefined },
      { kind: 'event', name: 'workout_complete', label: 'set7', value: 100 },
      { kind: 'event', name: 'video_newfailure', label: 'decode failed', value: undefined },
    ]);
  });

  it('records a screen view under one name as both name and class', () => {
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    Analytics.pageHit('SelectLanguage');
    expect(sink.records).toEqual([
      { kind: 'screen', screen_name: 'SelectLanguage', screen_class: 'SelectLanguage' },
    ]);
  });

  it('returns normally when the service fails', () => {
    // Both methods throw at once, inside the call the tests make.
    setAnalyticsSink({
      screenView: () => {
        throw new Error('offline');
      },
      event: () => {
        throw new Error('offline');
      },
    });
    expect(() => Analytics.pageHit('Workouts')).not.toThrow();
    expect(() => Analytics.event('Drawer', 'Hit', 'Share')).not.toThrow();
  });
});
