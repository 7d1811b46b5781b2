/** The green of the days with a workout, in the week strip and in the calendar alike. */
export const COMPLETED_COLOR = '#0f9d58';
