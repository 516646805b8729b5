// Outline primitives for the icon font: each gives one closed subpath in SVG path data,
// an absolute move followed by relative commands. `ccw` reverses the winding, which cuts a
// hole under the non-zero fill rule of the font.
const K = 0.5523; // cubic Bezier control distance for a quarter circle
const n = (v) => Number(v.toFixed(2));

export function poly(points, ccw = false) {
  const pts = ccw ? [...points].reverse() : points;
  const [start, ...rest] = pts;
  let [x, y] = start;
  let d = `M${n(x)} ${n(y)}`;
  for (const [px, py] of rest) {
    const dx = n(px - x);
    const dy = n(py - y);
    d += dy === 0 ? `h${dx}` : dx === 0 ? `v${dy}` : `l${dx} ${dy}`;
    [x, y] = [px, py];
  }
  return `${d}z`;
}

export function rect(x, y, w, h, ccw = false) {
  return poly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    ccw,
  );
}

export function circle(cx, cy, r, ccw = false) {
  const k = n(r * K);
  const s = ccw ? -1 : 1;
  // Four quarter arcs from the top point, clockwise on screen (y down) unless ccw.
  return (
    `M${n(cx)} ${n(cy - r)}` +
    `c${s * k} 0 ${s * r} ${n(r - k)} ${s * r} ${r}` +
    `c0 ${k} ${-s * n(r - k)} ${r} ${-s * r} ${r}` +
    `c${-s * k} 0 ${-s * r} ${-n(r - k)} ${-s * r} ${-r}` +
    `s${s * n(r - k)} ${-r} ${s * r} ${-r}z`
  );
}

export function roundRect(x, y, w, h, r, ccw = false) {
  const k = n(r * K);
  const c = n(r - k);
  const cw =
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}c${k} 0 ${r} ${c} ${r} ${r}v${n(h - 2 * r)}` +
    `c0 ${k} ${-c} ${r} ${-r} ${r}h${-n(w - 2 * r)}c${-k} 0 ${-r} ${-c} ${-r} ${-r}` +
    `v${-n(h - 2 * r)}c0 ${-k} ${c} ${-r} ${r} ${-r}z`;
  if (!ccw) return cw;
  return (
    `M${n(x + r)} ${n(y)}c${-k} 0 ${-r} ${c} ${-r} ${r}v${n(h - 2 * r)}c0 ${k} ${c} ${r} ${r} ${r}` +
    `h${n(w - 2 * r)}c${k} 0 ${r} ${-c} ${r} ${-r}v${-n(h - 2 * r)}c0 ${-k} ${-c} ${-r} ${-r} ${-r}z`
  );
}

/** Points of a star (or gear when `inner` is close to `outer`) around a centre, clockwise. */
export function starPoints(cx, cy, outer, inner, spikes, rotation = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < spikes * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / spikes;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

export function gearPoints(cx, cy, outer, root, teeth) {
  const pts = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = -Math.PI / 2 + i * step;
    const at = (r, t) => [cx + r * Math.cos(a + t * step), cy + r * Math.sin(a + t * step)];
    pts.push(at(root, -0.5), at(root, -0.3), at(outer, -0.2), at(outer, 0.2), at(root, 0.3));
  }
  return pts;
}
