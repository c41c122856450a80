/*
 * Checks particleDot at loop progress 0, where the angle is the particle's initial angle and the
 * shimmer is sin(10 × shimmerOffset). The table cases compare positions with the formula worked
 * out again in the test, and the last test pins alpha at both ends of the distance range.
 */
import { describe, expect, it } from 'vitest';
import { particleDot, type Particle } from './particle_painter';

/**
 * With these defaults a case states only the fields it is about.
 */
const particle = (fields: Partial<Particle>): Particle => ({
  initialAngle: 0,
  distance: 0,
  speed: 1,
  radius: 2,
  shimmerOffset: 0,
  ...fields,
});

describe('wizard particles', () => {
  it.each([
    [
      'a near particle sits off the centre by its shimmer, along its angle',
      particle({ initialAngle: Math.PI / 2, shimmerOffset: 0.3 }),
      400,
      300,
    ],
    [
      'the width alone sets the orbit, whatever the height',
      particle({ distance: 1, shimmerOffset: 0.15 }),
      400,
      900,
    ],
  ])('%s', (_name, p, width, height) => {
    const dot = particleDot(p, width, height, 0);
    const shimmer = Math.sin(10 * p.shimmerOffset);
    const orbit = 0.45 * width * p.distance + 10 * shimmer;
    expect(dot.x).toBeCloseTo(width / 2 + orbit * Math.cos(p.initialAngle));
    expect(dot.y).toBeCloseTo(height / 2 + orbit * Math.sin(p.initialAngle));
  });

  it('dims far particles and never leaves 0–255', () => {
    // An offset of 0.157 gives sin(1.57), almost 1, so brightness is almost 1 and alpha rounds to
    // 255 × (1 − 0.6 × distance): 255 at distance 0 and 102 at distance 1.
    const near = particleDot(particle({ distance: 0, shimmerOffset: 0.157 }), 400, 300, 0);
    const far = particleDot(particle({ distance: 1, shimmerOffset: 0.157 }), 400, 300, 0);
    expect(near.alpha).toBe(255);
    expect(far.alpha).toBe(102);
  });
});
