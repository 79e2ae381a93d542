// Shapes in picture units: each is { color, inside(x, y) }; colours are [r, g, b, alpha].

export function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  return [
    parseInt(h.slice(0, 2), 16),
    parseInt(h.slice(2, 4), 16),
    parseInt(h.slice(4, 6), 16),
    alpha,
  ];
}

function segDistance(px, py, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/** A stroked polyline with round caps and joins. */
export const line = (points, width, color) => ({
  color,
  inside: (x, y) => {
    for (let i = 0; i + 1 < points.length; i++) {
      const [x1, y1] = points[i];
      const [x2, y2] = points[i + 1];
      if (segDistance(x, y, x1, y1, x2, y2) <= width / 2) return true;
    }
    return false;
  },
});

export const circle = (cx, cy, r, color) => ({
  color,
  inside: (x, y) => Math.hypot(x - cx, y - cy) <= r,
});

export const ring = (cx, cy, r, width, color) => ({
  color,
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
});

/** An arc of a ring from angle a0 to a1 (radians, clockwise from +x, y down). */
export const arc = (cx, cy, r, width, a0, a1, color) => ({
  color,
  inside: (x, y) => {
    if (Math.abs(Math.hypot(x - cx, y - cy) - r) > width / 2) return false;
    let a = Math.atan2(y - cy, x - cx);
    while (a < a0) a += 2 * Math.PI;
    return a <= a1;
  },
});

export const rect = (x0, y0, w, h, color, radius = 0) => ({
  color,
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    if (radius <= 0) return true;
    const cx = Math.max(x0 + radius, Math.min(x, x0 + w - radius));
    const cy = Math.max(y0 + radius, Math.min(y, y0 + h - radius));
    return Math.hypot(x - cx, y - cy) <= radius;
  },
});

export const polygon = (points, color) => ({
  color,
  inside: (x, y) => {
    let odd = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  },
});

/** The part of `outer` outside `inner`. */
export const outline = (outer, inner) => ({
  color: outer.color,
  inside: (x, y) => outer.inside(x, y) && !inner.inside(x, y),
});

/** The left part of a shape, up to x = limit, in another colour. */
export const leftOf = (shape, limit, color) => ({
  color,
  inside: (x, y) => x <= limit && shape.inside(x, y),
});
