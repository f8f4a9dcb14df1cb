import { type Cubic, easeOut } from './curves';

/** How close a simulation must come to count as done. */
export interface Tolerance {
  readonly distance: number;
  readonly time: number;
  readonly velocity: number;
}

/** A motion over time: position and velocity at t seconds, and whether it has come to rest. */
export interface Simulation {
  readonly tolerance: Tolerance;
  x(time: number): number;
  dx(time: number): number;
  isDone(time: number): boolean;
}

const near = (a: number, b: number, epsilon: number): boolean => (a > b - epsilon && a < b + epsilon) || a === b;

export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** Damping ratio 0.75: the sheet's fling slightly overshoots its snap point before it settles. */
export const flingSpringDescription: SpringDescription = {
  mass: 1,
  stiffness: 200,
  damping: 21.213203435596427,
};

type Solution = { x(t: number): number; dx(t: number): number };

function springSolution(spring: SpringDescription, distance: number, velocity: number): Solution {
  const { mass: m, stiffness: k, damping: c } = spring;
  const cmk = c * c - 4 * m * k;
  if (cmk === 0) {
    const r = -c / (2 * m);
    const c1 = distance;
    const c2 = velocity - r * distance;
    return {
      x: (t) => (c1 + c2 * t) * Math.exp(r * t),
      dx: (t) => Math.exp(r * t) * (c2 + r * (c1 + c2 * t)),
    };
  }
  if (cmk > 0) {
    const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
    const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
    const c2 = (velocity - r1 * distance) / (r2 - r1);
    const c1 = distance - c2;
    return {
      x: (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dx: (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    };
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const r = -c / (2 * m);
  const c1 = distance;
  const c2 = (velocity - r * distance) / w;
  return {
    x: (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t)),
    dx: (t) => Math.exp(r * t) * ((r * c1 + c2 * w) * Math.cos(w * t) + (r * c2 - c1 * w) * Math.sin(w * t)),
  };
}

/** A damped spring pulling from `start` (moving at `velocity`) towards `end`. */
export class SpringSimulation implements Simulation {
  private readonly solution: Solution;

  constructor(
    spring: SpringDescription,
    start: number,
    private readonly end: number,
    velocity: number,
    readonly tolerance: Tolerance,
  ) {
    this.solution = springSolution(spring, start - end, velocity);
  }

  x(time: number): number {
    return this.end + this.solution.x(time);
  }

  dx(time: number): number {
    return this.solution.dx(time);
  }

  isDone(time: number): boolean {
    return near(this.solution.x(time), 0, this.tolerance.distance) && near(this.dx(time), 0, this.tolerance.velocity);
  }
}

/** A run from `begin` to `end` over a fixed time along a curve (ease-out unless told otherwise). */
export class InterpolationSimulation implements Simulation {
  readonly tolerance: Tolerance = { distance: 0.001, time: 0.001, velocity: 0.001 };
  readonly durationInSeconds: number;

  constructor(
    private readonly begin: number,
    private readonly end: number,
    durationMs: number,
    scale: number,
    private readonly curve: Cubic = easeOut,
  ) {
    this.durationInSeconds = (durationMs * 1000 * scale) / 1_000_000;
  }

  x(time: number): number {
    const t = Math.min(Math.max(time / this.durationInSeconds, 0), 1);
    // Exact ends, so that a finished run stands on its snap point without rounding noise.
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.begin + (this.end - this.begin) * this.curve.transform(t);
  }

  dx(time: number): number {
    const h = 0.001;
    return (this.x(time + h) - this.x(time - h)) / (2 * h);
  }

  isDone(time: number): boolean {
    return time > this.durationInSeconds;
  }
}

/**
 * A motion slowed by friction, for a list that keeps gliding after the finger lets go: the speed
 * falls by the factor `drag` every second.
 */
export class FrictionSimulation implements Simulation {
  readonly tolerance: Tolerance = { distance: 0.001, time: 0.001, velocity: 10 };
  private readonly logDrag: number;

  constructor(
    drag: number,
    private readonly start: number,
    private readonly velocity: number,
  ) {
    this.logDrag = Math.log(drag);
  }

  x(time: number): number {
    return this.start + (this.velocity * Math.exp(this.logDrag * time)) / this.logDrag - this.velocity / this.logDrag;
  }

  dx(time: number): number {
    return this.velocity * Math.exp(this.logDrag * time);
  }

  isDone(time: number): boolean {
    return Math.abs(this.dx(time)) < this.tolerance.velocity;
  }
}
