// Where an endless carousel stands. The items are drawn several times over, so that there is always
// room to move on, also when every item fits the screen at once (a carousel of three suppliers
// never moved); the carousel runs in the middle copy and steps back one copy, without animation,
// once it has moved past it. Offsets are physical (the list is laid out left to right in every
// language) so that right to left, where a scroll offset counts from the other edge on some
// platforms, moves the same way: the first item then sits at the right and the carousel advances
// leftwards.

export interface CarouselGeometry {
  readonly count: number;
  readonly itemWidth: number;
  readonly viewportWidth: number;
  /** Space before the first and after the last drawn item. */
  readonly padding: number;
  readonly rightToLeft: boolean;
}

/** How many times the items are drawn: an odd number, enough that the middle copy has room on both sides. */
export function copiesOf(geometry: CarouselGeometry): number {
  const { count, itemWidth, viewportWidth } = geometry;
  if (count < 1 || itemWidth <= 0) return 1;
  const perScreen = Math.ceil(viewportWidth / itemWidth) + 1;
  const half = Math.max(1, Math.ceil(perScreen / count));
  return 2 * half + 1;
}

/** The position (in the drawn sequence, in reading order) the carousel starts at: the middle copy's first item. */
export function startPosition(geometry: CarouselGeometry): number {
  return geometry.count * Math.floor(copiesOf(geometry) / 2);
}

/** The scroll offset from the left edge that shows `position` at the start side. */
export function offsetOf(position: number, geometry: CarouselGeometry): number {
  const { itemWidth, viewportWidth, padding, rightToLeft } = geometry;
  if (!rightToLeft) return position * itemWidth;
  const total = geometry.count * copiesOf(geometry);
  // Drawn from the right: reading position p is the (total - 1 - p)th item from the left.
  const drawnIndex = total - 1 - position;
  return Math.max(0, 2 * padding + (drawnIndex + 1) * itemWidth - viewportWidth);
}

/** Where a carousel that has stepped on to `position` is moved to, unseen: one copy back once past the middle. */
export function settledPosition(position: number, geometry: CarouselGeometry): number {
  return position >= startPosition(geometry) + geometry.count ? position - geometry.count : position;
}
