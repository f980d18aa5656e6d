// Web only: whether a view inside another that takes sideways drags can itself still move that
// way under the pointer (a table wider than its box, a sideways scroller), so that it keeps the
// drag. Read from the layout, so it holds whatever moves that view: a transform or a scroll.

/**
 * Whether, between `target` and `root`, some box clips content that sticks out on the side a
 * drag by `dx` would bring into view (a finger moving left shows what lies to the right).
 */
export function innerCanMoveSideways(target: Element | null, root: Element, dx: number): boolean {
  if (!target || dx === 0 || !root.contains(target)) return false;
  const path: Element[] = [];
  for (let node: Element | null = target; node && node !== root; node = node.parentElement) {
    if (path.length > 0 && getComputedStyle(node).overflowX !== 'visible') {
      const box = node.getBoundingClientRect();
      const sticksOut = path.some((inner) => {
        const r = inner.getBoundingClientRect();
        return dx < 0 ? r.right > box.right + 0.5 : r.left < box.left - 0.5;
      });
      if (sticksOut) return true;
    }
    path.push(node);
  }
  return false;
}
