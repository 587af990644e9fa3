import { copiesOf, offsetOf, settledPosition, startPosition, type CarouselGeometry } from '../carouselLoop';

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
    const copies = copiesOf(suppliers);
    expect(copies % 2).toBe(1);
    const start = startPosition(suppliers);
    const drawnWidth = 2 * suppliers.padding + copies * suppliers.count * suppliers.itemWidth;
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
    const last = geometry.count * copiesOf(geometry) - 1;
    expect(offsetOf(last, geometry)).toBeGreaterThanOrEqual(0);
  });

  it.each([false, true])(
    'steps back one copy, unseen, once past the middle copy (right to left: %s)',
    (rtl) => {
      const geometry = slides(rtl);
      const start = startPosition(geometry);
      expect(settledPosition(start + 2, geometry)).toBe(start + 2);
      expect(settledPosition(start + geometry.count, geometry)).toBe(start);
    },
  );
});
