/** Easing curves: each maps the progress t in [0, 1] to the eased value. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

function bounce(x: number): number {
  if (x < 1 / 2.75) return 7.5625 * x * x;
  if (x < 2 / 2.75) return 7.5625 * (x - 1.5 / 2.75) ** 2 + 0.75;
  if (x < 2.5 / 2.75) return 7.5625 * (x - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (x - 2.625 / 2.75) ** 2 + 0.984375;
}

/** Bounces in towards the start, then out towards the end; not monotonic. */
export const bounceInOut: Curve = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (t < 0.5) return (1 - bounce(1 - 2 * t)) * 0.5;
  return bounce(2 * t - 1) * 0.5 + 0.5;
};

/** A quick start that settles softly, for fades. */
export const easeOut: Curve = (t) => 1 - (1 - t) ** 3;
