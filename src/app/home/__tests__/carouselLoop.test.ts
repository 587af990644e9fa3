/*
 * Checks the carousel's position arithmetic with plain numbers, without drawing anything. Each
 * test builds a geometry, takes its start position and follows offsets and positions from there,
 * mostly in both reading directions. Expected values are stated relative to the start, so they
 * hold however many copies are drawn.
 */
import {
  copiesOf,
  mountedIndices,
  offsetOf,
  positionAt,
  positionOfDrawn,
  settledPosition,
  spareItems,
  startPosition,
  type CarouselGeometry,
} from '../carouselLoop';

/**
 * Four items of 265 on a 390 screen give three copies, twelve drawn items and a start position of
 * 4.
 */
const slides = (rightToLeft: boolean, count = 4): CarouselGeometry => ({
  count,
  itemWidth: 265,
  viewportWidth: 390,
  padding: 8,
  rightToLeft,
});

describe('the endless carousel', () => {
  it('has room to move on both sides of its middle copy, also when every item fits the screen', () => {
    // Three suppliers of 105 each fit a 390 screen: drawn once, they could never move.
    const suppliers: CarouselGeometry = { ...slides(false, 3), itemWidth: 105 };
    // 390 / 105 rounds up to 4, plus 1 makes 5 per screen; that takes two copies of three on each
    // side, so five copies and a start at 6.
    const copies = copiesOf(suppliers);
    expect(copies % 2).toBe(1);
    const start = startPosition(suppliers);
    const drawnWidth = 2 * suppliers.padding + copies * suppliers.count * suppliers.itemWidth;
    // One whole copy on from the start is position 9 at offset 945; the screen then ends at 1335,
    // inside the drawn width of 1591.
    expect(offsetOf(start + suppliers.count, suppliers) + suppliers.viewportWidth).toBeLessThanOrEqual(
      drawnWidth,
    );
    expect(start).toBeGreaterThanOrEqual(suppliers.count);
  });

  it('advances rightwards from the left edge in a left-to-right layout', () => {
    const geometry = slides(false);
    const start = startPosition(geometry);
    expect(offsetOf(start + 1, geometry) - offsetOf(start, geometry)).toBe(265);
  });

  it('advances leftwards from the right edge in a right-to-left layout, never past the left end', () => {
    const geometry = slides(true);
    const start = startPosition(geometry);
    expect(offsetOf(start, geometry) - offsetOf(start + 1, geometry)).toBe(265);
    // The last position is the leftmost drawn item. Its raw offset would be 16 + 265 - 390 = -109,
    // which is held at 0.
    const last = geometry.count * copiesOf(geometry) - 1;
    expect(offsetOf(last, geometry)).toBeGreaterThanOrEqual(0);
  });

  it.each([false, true])(
    'steps back one copy, unseen, once past the middle copy (right to left: %s)',
    (rtl) => {
      const geometry = slides(rtl);
      const start = startPosition(geometry);
      expect(settledPosition(start + 2, geometry)).toBe(start + 2);
      // Position 8 is the first item of the third copy and goes back to 4, the same item in the
      // middle copy.
      expect(settledPosition(start + geometry.count, geometry)).toBe(start);
    },
  );

  it('moves forward one copy, unseen, after a drag back before the middle copy', () => {
    const geometry = slides(false);
    const start = startPosition(geometry);
    // Position 3 becomes 7: both show the fourth item. The remainder of -1 is negative in
    // JavaScript, so the count is added before the second remainder is taken.
    expect(settledPosition(start - 1, geometry)).toBe(start + geometry.count - 1);
  });

  it.each([false, true])('reads back the position it scrolled to (right to left: %s)', (rtl) => {
    const geometry = slides(rtl, 30);
    const start = startPosition(geometry);
    for (const position of [start, start + 1, start + 17, start + 29]) {
      expect(positionAt(offsetOf(position, geometry), geometry)).toBe(position);
    }
    // Half an item further is the next one.
    const step = rtl ? -1 : 1;
    // Half of 265 is 132.5, so 140 is just far enough to round to the next position. Right to
    // left, moving on lowers the offset.
    expect(positionAt(offsetOf(start, geometry) + step * 140, geometry)).toBe(start + 1);
  });

  it.each([false, true])(
    'mounts what is on screen and a few beyond, out of 750 drawn (right to left: %s)',
    (rtl) => {
      const suppliers: CarouselGeometry = { ...slides(rtl, 250), itemWidth: 105 };
      const start = startPosition(suppliers);
      // Left to right the offset is 26250 and the screen touches drawn items 249 to 253; two
      // spares on each side make 247 to 255, nine in all.
      const mounted = mountedIndices([offsetOf(start, suppliers)], suppliers);
      const shown = mounted.map((d) => positionOfDrawn(d, suppliers));
      // The screen holds four items whole and part of a fifth.
      for (let p = start; p < start + 5; p += 1) expect(shown).toContain(p);
      expect(shown).toContain(start - spareItems);
      expect(mounted.length).toBeLessThanOrEqual(5 + 1 + 2 * spareItems);
      // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
      // itself.
      expect(mounted).toEqual([...mounted].sort((a, b) => a - b));
    },
  );
});
