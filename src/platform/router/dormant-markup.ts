// A page built ahead of its go is drawn by Preact as the page on screen is, with the one switch
// the library keeps for drawing markup alone: while it is set, hooks register no effect, so the
// page subscribes to nothing and starts nothing. The markup is kept and the tree let go of; the
// page is committed over that markup once it is shown, and its effects run then.
import { options, render, type VNode } from 'preact';

/** The library's own flag for a render whose effects are skipped (its markup renderer sets it). */
const hooks = options as typeof options & { __s?: boolean };

/** Draws `vnode` into `into` as markup alone, running none of its effects. */
export function drawDormant(vnode: VNode, into: Element): void {
  const scratch = into.ownerDocument.createElement('div');
  const before = hooks.__s;
  hooks.__s = true;
  try {
    render(vnode, scratch);
  } finally {
    hooks.__s = before;
  }
  into.replaceChildren(...Array.from(scratch.childNodes, (node) => node.cloneNode(true)));
  render(null, scratch);
}
