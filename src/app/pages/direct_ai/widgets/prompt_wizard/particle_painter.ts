/** One point of the wizard's cloud, drawn once when the overlay opens. */
export interface Particle {
  /** Radians, 0 to 2π. */
  initialAngle: number;
  /** Share of the orbit radius, 0 to 1. */
  distance: number;
  /** 0.5 to 1.5. */
  speed: number;
  /** 1.5 to 3.5 px. */
  radius: number;
  /** 0 to 1. */
  shimmerOffset: number;
}

export const particleCount = 80;

/** `random` gives uniform reals in [0, 1); the five values are drawn in this order. */
export function makeParticles(random: () => number = Math.random): Particle[] {
  return Array.from({ length: particleCount }, () => ({
    initialAngle: random() * 2 * Math.PI,
    distance: random(),
    speed: random() + 0.5,
    radius: random() * 2 + 1.5,
    shimmerOffset: random(),
  }));
}

export interface ParticleDot {
  x: number;
  y: number;
  radius: number;
  /** 0 to 255. */
  alpha: number;
}

/**
 * Where a particle stands at loop progress `t` (0 to 1) on a canvas of `width` × `height`:
 * it orbits the centre, the width alone setting the orbit, and shimmers; far ones are dimmer.
 */
export function particleDot(
  particle: Particle,
  width: number,
  height: number,
  t: number,
): ParticleDot {
  const a = 2 * Math.PI * t;
  const shimmer = Math.sin(4 * Math.PI * t + 10 * particle.shimmerOffset);
  const angle = particle.initialAngle + a * particle.speed * 0.2;
  const brightness = Math.min(1, Math.max(0, ((shimmer + 1) / 2) * 0.7 + 0.3));
  const alpha = Math.round(brightness * (1 - 0.6 * particle.distance) * 255);
  const orbit = 0.45 * width * particle.distance + 10 * shimmer;
  return {
    x: width / 2 + orbit * Math.cos(angle),
    y: height / 2 + orbit * Math.sin(angle),
    radius: particle.radius,
    alpha,
  };
}

export function paintParticles(
  context: CanvasRenderingContext2D,
  particles: readonly Particle[],
  width: number,
  height: number,
  t: number,
): void {
  context.clearRect(0, 0, width, height);
  for (const particle of particles) {
    const dot = particleDot(particle, width, height, t);
    context.fillStyle = `rgba(255, 255, 255, ${dot.alpha / 255})`;
    context.beginPath();
    context.arc(dot.x, dot.y, dot.radius, 0, 2 * Math.PI);
    context.fill();
  }
}
