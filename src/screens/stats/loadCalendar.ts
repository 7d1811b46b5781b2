// The calendar library is heavy (it brings lodash and a date library of its own), so the month
// calendar is a chunk of its own, loaded the first time the calendar opens, not with the app.
export const loadCalendar = () => import('./StatsCalendar');
