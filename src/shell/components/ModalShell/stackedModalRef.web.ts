/**
 * In the browser only the modal in front is named a dialog: one with another opened over it (a
 * menu whose row asks for a confirmation) loses its dialog role but keeps `aria-modal`, which no
 * element without that role may carry. This ref gives the covered modal its role back: it is
 * still an open dialog, under the one in front. (`aria-modal` also marks, for the web build's
 * own styles, the boxes that hold modals, so it stays.) React 19 calls the returned function
 * when the modal's element goes.
 */
export function stackedModalRef(node: unknown): (() => void) | undefined {
  if (!(node instanceof Element)) return undefined;
  const keepRole = () => {
    if (!node.hasAttribute('role')) node.setAttribute('role', 'dialog');
  };
  keepRole();
  const observer = new MutationObserver(keepRole);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}
