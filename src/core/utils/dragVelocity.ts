// A finger's or mouse's speed along one axis at the end of a drag, from the positions it passed:
// a least-squares fit over the last stretch of continuous motion, as touch screens estimate it.

/** A gap longer than this between two samples means the pointer had stopped. */
const STOPPED_MS = 40;
/** Samples older than this, counted from the newest, no longer count. */
const HORIZON_MS = 300;
const MOST_SAMPLES = 20;
const LEAST_SAMPLES = 3;

export interface DragSample {
  /** Time in milliseconds. */
  t: number;
  /** Position in pixels. */
  at: number;
}

/** Keeps the last positions of a drag. */
export class DragTrack {
  private samples: DragSample[] = [];

  add(t: number, at: number) {
    this.samples.push({ t, at });
    if (this.samples.length > MOST_SAMPLES) this.samples.shift();
  }

  clear() {
    this.samples = [];
  }

  /** Pixels per second at the newest sample; 0 when the pointer had stopped or too little is known. */
  velocity(): number {
    return dragVelocity(this.samples);
  }
}

/** The speed (px/s) at the newest of `samples`, oldest first. */
export function dragVelocity(samples: readonly DragSample[]): number {
  const newest = samples[samples.length - 1];
  if (!newest) return 0;
  // Walk back from the newest sample while the motion was continuous.
  const used: DragSample[] = [];
  let previous = newest;
  for (let i = samples.length - 1; i >= 0; i -= 1) {
    const sample = samples[i];
    if (newest.t - sample.t > HORIZON_MS || previous.t - sample.t > STOPPED_MS) break;
    used.push({ t: sample.t - newest.t, at: sample.at });
    previous = sample;
  }
  if (used.length < LEAST_SAMPLES) return 0;
  // at ≈ a + b·t + c·t², fitted by least squares; b is the speed at t = 0 (the newest sample).
  let s0 = 0;
  let s1 = 0;
  let s2 = 0;
  let s3 = 0;
  let s4 = 0;
  let m0 = 0;
  let m1 = 0;
  let m2 = 0;
  for (const { t, at } of used) {
    const t2 = t * t;
    s0 += 1;
    s1 += t;
    s2 += t2;
    s3 += t2 * t;
    s4 += t2 * t2;
    m0 += at;
    m1 += at * t;
    m2 += at * t2;
  }
  const det = s0 * (s2 * s4 - s3 * s3) - s1 * (s1 * s4 - s3 * s2) + s2 * (s1 * s3 - s2 * s2);
  if (Math.abs(det) < 1e-9) return 0;
  const detB = s0 * (m1 * s4 - s3 * m2) - m0 * (s1 * s4 - s3 * s2) + s2 * (s1 * m2 - m1 * s2);
  return (detB / det) * 1000;
}
