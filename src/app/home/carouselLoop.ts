// Where an endless carousel stands. The items are drawn several times over, so that there is always
// room to move on, also when every item fits the screen at once (a carousel of three suppliers
// never moved); the carousel runs in the middle copy and moves back into it, without animation,
// once it has stepped (or been dragged) out of it. Only the items near the screen are mounted: the
// rest of the strip is empty space of the same width, so that every offset stays where it was.
// Offsets are physical (the list is laid out left to right in every language) so that right to
// left, where a scroll offset counts from the other edge on some platforms, moves the same way:
// the first item then sits at the right and the carousel advances leftwards.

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

/** Where a carousel that has stepped on to `position` is moved to, unseen: back into the middle copy. */
export function settledPosition(position: number, geometry: CarouselGeometry): number {
  const { count } = geometry;
  if (count < 1) return position;
  const start = startPosition(geometry);
  return start + ((((position - start) % count) + count) % count);
}

function drawnCount(geometry: CarouselGeometry): number {
  return geometry.count * copiesOf(geometry);
}

/** The reading position shown at the start side at a scroll offset from the left edge; the inverse of `offsetOf`. */
export function positionAt(offset: number, geometry: CarouselGeometry): number {
  const { itemWidth, viewportWidth, padding, rightToLeft } = geometry;
  const total = drawnCount(geometry);
  if (total < 1 || itemWidth <= 0) return 0;
  const position = rightToLeft
    ? total - Math.round((offset + viewportWidth - 2 * padding) / itemWidth)
    : Math.round(offset / itemWidth);
  return Math.min(total - 1, Math.max(0, position));
}

/** Items mounted beyond each edge of the screen, so that a step or a short drag never reveals a gap. */
export const spareItems = 2;

/**
 * The drawn items (indices from the left) to mount while the carousel stands at each of the given
 * scroll offsets: those on screen and a few on either side, ascending and without repeats.
 */
export function mountedIndices(offsets: readonly number[], geometry: CarouselGeometry): number[] {
  const { itemWidth, viewportWidth, padding } = geometry;
  const total = drawnCount(geometry);
  if (total < 1 || itemWidth <= 0) return [];
  const mounted = new Set<number>();
  for (const offset of offsets) {
    const leftmost = Math.floor((offset - padding) / itemWidth);
    const rightmost = Math.floor((offset + viewportWidth - padding) / itemWidth);
    const first = Math.max(0, leftmost - spareItems);
    const last = Math.min(total - 1, rightmost + spareItems);
    for (let index = first; index <= last; index += 1) mounted.add(index);
  }
  return [...mounted].sort((a, b) => a - b);
}

/** The reading position of a drawn item (index from the left). */
export function positionOfDrawn(drawnIndex: number, geometry: CarouselGeometry): number {
  return geometry.rightToLeft ? drawnCount(geometry) - 1 - drawnIndex : drawnIndex;
}
