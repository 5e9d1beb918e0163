/**
 * What the gallery finds wrong on a drawn screen, read in the page: anything wider than the
 * viewport, a translation key drawn as text, and the white info mark off its accent circle.
 */
import type { Page } from '@playwright/test';

export type CheckName = 'too-wide' | 'raw-key' | 'info-mark';

export interface Finding {
  check: CheckName;
  /** Where, as a short selector-like path, and what was measured. */
  detail: string;
}

export interface CheckInput {
  /** Every key of the translation tables. */
  keys: string[];
  /** The current language's table: a key whose text is the key itself is no fault. */
  table: Record<string, string>;
  /** The info mark's asset name. */
  infoMark: string;
}

/**
 * Runs in the page. Only what is drawn counts: elements without a box, and routes the stack
 * hides under the top one, are left out.
 */
function findFaults({ keys, table, infoMark }: CheckInput): Finding[] {
  const findings: Finding[] = [];
  // The element, the nearest marked box around it and its route: `[data-route="/x"] … [data-testid="y"] … img`.
  const where = (element: Element): string => {
    const own = element.tagName.toLowerCase() + (element.getAttribute('role') ? `[role="${element.getAttribute('role')}"]` : '');
    const marked = element.parentElement?.closest('[data-testid], [role="dialog"]');
    const route = element.closest('[data-route]')?.getAttribute('data-route');
    const mark = marked ? (marked.getAttribute('data-testid') ? `[data-testid="${marked.getAttribute('data-testid')}"]` : '[role="dialog"]') : undefined;
    return [route ? `[data-route="${route}"]` : undefined, mark, own].filter((part) => part !== undefined).join(' … ');
  };
  const hidden = (element: Element): boolean => element.closest('[aria-hidden="true"][data-route], [inert]') !== null || element.getClientRects().length === 0;

  // Wider than the viewport: the document, and every box that scrolls (a list, a dialog's
  // paper) whose content is wider than the box.
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth) findings.push({ check: 'too-wide', detail: `the document: ${root.scrollWidth} px in ${root.clientWidth} px` });
  for (const element of document.body.querySelectorAll('*')) {
    if (!(element instanceof HTMLElement) || hidden(element)) continue;
    const style = getComputedStyle(element);
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    // A box scrolling one way scrolls the other too (CSS makes a visible side auto); one that
    // hides its sides clips on purpose (a carousel's track).
    if (!scrolls(style.overflowX)) continue;
    if (element.scrollWidth > element.clientWidth + 1) findings.push({ check: 'too-wide', detail: `${where(element)}: ${element.scrollWidth} px in ${element.clientWidth} px` });
  }

  // Raw translation keys: a text node or a field's placeholder equal to a key.
  const known = new Set(keys);
  const isRaw = (text: string) => known.has(text) && table[text]?.trim() !== text;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (text === '' || !parent || hidden(parent) || ['SCRIPT', 'STYLE'].includes(parent.tagName)) continue;
    if (isRaw(text)) findings.push({ check: 'raw-key', detail: `"${text}" at ${where(parent)}` });
  }
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]')) {
    const text = field.placeholder.trim();
    if (!hidden(field) && isRaw(text)) findings.push({ check: 'raw-key', detail: `placeholder "${text}" at ${where(field)}` });
  }

  // The info mark is white: it needs its round, opaque, darker backing (the mark's own box, or
  // a box around it at most twice its size).
  const luminance = (r: number, g: number, b: number) => {
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const isDisc = (element: Element, markWidth: number): boolean => {
    const style = getComputedStyle(element);
    const colour = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(style.backgroundColor);
    if (!colour || Number(colour[4] ?? '1') < 1) return false;
    const box = element.getBoundingClientRect();
    if (box.width > markWidth * 2) return false;
    const radius = style.borderTopLeftRadius;
    const px = radius.endsWith('%') ? (parseFloat(radius) / 100) * box.width : parseFloat(radius);
    // White on it is legible: at least 2:1 (the brand orange gives about 2.4:1).
    const contrast = 1.05 / (luminance(Number(colour[1]), Number(colour[2]), Number(colour[3])) + 0.05);
    return px >= box.width / 2 - 0.5 && contrast >= 2;
  };
  const marks = document.querySelectorAll(`img[src$="${infoMark}"], [data-asset$="${infoMark}"]`);
  for (const mark of marks) {
    if (hidden(mark)) continue;
    const width = mark.getBoundingClientRect().width;
    // A tinted mark is drawn by its own background through the picture: only a box around it backs it.
    const candidates: Element[] = mark.tagName === 'IMG' ? [mark] : [];
    for (let node = mark.parentElement; node && candidates.length < 4; node = node.parentElement) candidates.push(node);
    if (!candidates.some((element) => isDisc(element, width))) findings.push({ check: 'info-mark', detail: `${where(mark)}: no accent circle behind it` });
  }
  return findings;
}

export function checkScreen(page: Page, input: CheckInput): Promise<Finding[]> {
  return page.evaluate(findFaults, input);
}
