import { isDomElement, type DomVisitorCallbacks, type Node } from '@native-html/render';

/**
 * Elements dropped with everything inside them: whatever could run script, load another document
 * or ask for input. Nothing of a news body reaches a web view or the page's own HTML; the renderer
 * draws the rest as native views.
 */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
]);

/** Whether the renderer leaves a node out. */
export function isDroppedNode(node: Node): boolean {
  return isDomElement(node) && DROPPED_TAGS.has(node.name.toLowerCase());
}

/** Event-handler attributes (onclick, onerror…) are removed from every element that is kept. */
export const newsBodyVisitors: DomVisitorCallbacks = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
  },
};
