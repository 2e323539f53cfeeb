/** Small value types shared by the whole engine. Pixels and degrees unless a name says otherwise. */

export interface Vec2Like {
  x: number;
  y: number;
}

/**
 * Each arithmetic method returns a new vector and leaves its operands alone, but x and y stay
 * writable, so clone() before editing a vector that others hold.
 */
export class Vec2 implements Vec2Like {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * A zero-length vector has no direction and gives (0, 0), which avoids a division by zero.
   */
  normalize(): Vec2 {
    const l = this.len();
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2();
  }
  dot(o: Vec2Like): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * The tolerance applies to each axis separately, not to the distance between the points.
   */
  equals(o: Vec2Like, eps = 1e-9): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export const v2 = (x = 0, y = 0): Vec2 => new Vec2(x, y);

export interface Size {
  width: number;
  height: number;
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  /**
   * All four edges count as inside. A negative width or height leaves no point that can pass.
   */
  contains(p: Vec2Like): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /**
   * Edges that merely touch count: x spans 0..10 and 10..20 intersect.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /**
   * An empty rect is not neutral here: joining the default (0, 0, 0, 0) with (10, 10, 5, 5) gives
   * (0, 0, 15, 15).
   */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  /**
   * Needs at least one point; with none, the infinite starting bounds end up in the result.
   */
  static fromPoints(points: readonly Vec2Like[]): Rect {
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      if (p.x < minX) minX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.x > maxX) maxX = p.x;
      if (p.y > maxY) maxY = p.y;
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }
}

/** An RGBA colour, 0-255 per channel. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** "#rrggbb" or "#rrggbbaa" (the leading # is optional). A malformed text gives white, with a warning. */
  static fromHex(hex: string): Color {
    const h = String(hex).replace(/^#/, "");
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) {
      console.warn(`Color.fromHex: "${hex}" is not a colour; using white`);
      return new Color();
    }
    // Reads the two hex digits at i: "ff8000" gives 255, 128, 0, and alpha falls back to 255.
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  /**
   * Alpha is left out, so a translucent colour does not survive a round trip through fromHex.
   * Channels must lie in 0-255 to give two digits each.
   */
  toHex(): string {
    const p = (v: number) => Math.round(v).toString(16).padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /** A new white each time, so a caller that changes it changes nobody else's. */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
}

/** A 2D affine matrix [a c tx; b d ty]. */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }
  copy(m: Mat23): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }
  /** this = p * l (apply l first, then p). */
  multiply(p: Mat23, l: Mat23): this {
    // All six arguments are computed before set() writes anything, so p or l may be this matrix
    // itself.
    return this.set(
      p.a * l.a + p.c * l.b,
      p.b * l.a + p.d * l.b,
      p.a * l.c + p.c * l.d,
      p.b * l.c + p.d * l.d,
      p.a * l.tx + p.c * l.ty + p.tx,
      p.b * l.tx + p.d * l.ty + p.ty,
    );
  }
  invert(out = new Mat23()): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix flattened by a zero scale has no inverse; the all-zero result sends every point to
    // (0, 0).
    if (det === 0) return out.set(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    // As in multiply, out may be this matrix. With a = d = 2 and tx = 10, det is 4 and the new tx
    // is -20 / 4 = -5, so x = 10 maps back to 0.
    return out.set(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }
  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
  /** World rotation in degrees (counter-clockwise), ignoring skew. */
  get rotationDeg(): number {
    // Measures where the x axis ends up, so a mirrored x scale (a = -1, b = 0) reads as 180
    // degrees.
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }
}

/**
 * When lo exceeds hi, lo wins: clamp(5, 10, 0) is 10.
 */
export const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));
/**
 * t is not limited to 0..1: lerp(10, 20, 1.5) is 25.
 */
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
