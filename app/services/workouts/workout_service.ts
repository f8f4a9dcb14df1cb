/** Registered among the public services; the workouts need nothing of it yet. */
export class WorkoutService {}
