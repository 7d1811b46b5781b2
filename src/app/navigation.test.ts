/*
 * Pins the exact actions the navigation helpers dispatch, using a recorder in place of a real
 * navigator. What navigators then do with those actions is not covered here.
 */
import { backToFirst, navigateTo, replaceWith } from './navigation';

function recorder() {
  const actions: object[] = [];
  // push returns the new length, which the void return type of dispatch lets pass.
  return { actions, navigation: { dispatch: (action: object) => actions.push(action) } };
}

describe('navigating by route name', () => {
  it.each([
    [
      'a tab route, through the drawer and the tabs',
      'Favourites',
      undefined,
      {
        name: 'Main',
        params: { screen: 'MainTabNavigator', params: { screen: 'Favourites' } },
        pop: true,
      },
    ],
    [
      'a drawer route',
      'Reminders',
      undefined,
      { name: 'Main', params: { screen: 'Reminders' }, pop: true },
    ],
    [
      'a stack route, going back to it when it is open',
      'ExercisesSetView',
      { exercisesSet: { name: 'set1' } },
      { name: 'ExercisesSetView', params: { exercisesSet: { name: 'set1' } }, pop: true },
    ],
    ['"Main" itself', 'Main', undefined, { name: 'Main', pop: true }],
  ] as const)('reaches %s', (_label, route, params, payload) => {
    const { actions, navigation } = recorder();
    navigateTo(navigation, route, params);
    // The action list is compared whole, so a second dispatch would fail, while the payload may
    // carry further keys beside the expected ones. pop is expected in each row, as it is what
    // makes an already open screen be gone back to.
    expect(actions).toEqual([{ type: 'NAVIGATE', payload: expect.objectContaining(payload) }]);
    expect((actions[0] as { payload: object }).payload).not.toHaveProperty('path');
  });

  it('replaces the current screen and goes back to the first one', () => {
    const { actions, navigation } = recorder();
    // Both helpers write to one recorder, so their order is checked as well.
    replaceWith(navigation, 'WorkoutComplete', { spentTime: 1 });
    backToFirst(navigation);
    expect(actions).toEqual([
      { type: 'REPLACE', payload: { name: 'WorkoutComplete', params: { spentTime: 1 } } },
      { type: 'POP_TO_TOP' },
    ]);
  });
});
