/*
 * Turns one store into a complete right-to-left HTML page held in a single string. Name,
 * description and address pass through escapeXml first, so markup characters in them show as plain
 * text.
 */
import type { Store } from '../seed/store_catalog.ts';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A one-page stand-in for a store's website, so that no address leaves the simulator. */
export function websiteHtml(store: Store): string {
  // The logo's relative address resolves against the page's own URL: one level up, then into
  // logos.
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(store.name)}</title></head><body style="font-family:Vazirmatn, IranYekan, Tahoma, sans-serif;text-align:center;padding:48px 16px"><img src="../logos/${store.code}.png" width="96" height="96" alt=""><h1>${escapeXml(store.name)}</h1><p>${escapeXml(store.description)}</p><p>${escapeXml(store.address)}</p></body></html>`;
}
