import { DOMParser, type Document, type Element } from '@xmldom/xmldom';

// Android XML files read with an XML parser: attributes by their namespace, not by their text.

const ANDROID = 'http://schemas.android.com/apk/res/android';
const TOOLS = 'http://schemas.android.com/tools';

export function parseXml(text: string): Document {
  return new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') throw new Error(`malformed XML: ${message}`);
    },
  }).parseFromString(text, 'text/xml');
}

export function elements(parent: Document | Element, tag: string): Element[] {
  return Array.from(parent.getElementsByTagName(tag));
}

/** An `android:` attribute, or null when it is not set. */
export function androidAttr(element: Element, name: string): string | null {
  return element.hasAttributeNS(ANDROID, name) ? element.getAttributeNS(ANDROID, name) : null;
}

/** Whether the element is taken out of the merged manifest (`tools:node="remove"`). */
export function isRemoved(element: Element): boolean {
  return element.getAttributeNS(TOOLS, 'node') === 'remove';
}

/** The name of an `@xml/…` resource the attribute points to, or null. */
export function xmlResourceName(element: Element, name: string): string | null {
  return androidAttr(element, name)?.match(/^@xml\/(\w+)$/)?.[1] ?? null;
}

/** Whether one of the element's intent filters holds this action and category. */
export function hasIntentFilter(element: Element, action: string, category: string): boolean {
  return elements(element, 'intent-filter').some(
    (filter) =>
      elements(filter, 'action').some((a) => androidAttr(a, 'name') === action) &&
      elements(filter, 'category').some((c) => androidAttr(c, 'name') === category),
  );
}
