/**
 * Loads of one thing can overlap (a page reloads on every focus, a store notifies mid-load); only
 * the newest one's result may be applied, or an older reply would put back what a newer one changed.
 */
export class LatestLoad {
  private generation = 0;

  /** Marks a new load; the check it gives stays true until a newer load begins. */
  begin(): () => boolean {
    this.generation += 1;
    const mine = this.generation;
    return () => mine === this.generation;
  }
}
