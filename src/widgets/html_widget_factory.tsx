/**
 * Server HTML on screen: sanitised before it reaches the DOM, with its links handed to the
 * URL launcher of the platform layer (which opens only web, e-mail, phone and Skype links).
 */
import { Box } from '@mui/material';
import DOMPurify from 'dompurify';
import { useMemo, useRef, type MouseEvent } from 'react';
import { urlLauncher } from '../platform/platform';
import type { UrlLauncher } from '../platform/url_launcher/url_launcher';
import { AUTHORED_WRAP } from './directed_text';

/** Renders no script, style, form or embedded content; keeps text, lists, tables, images and links. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'srcset'],
  });
}

/** `HTMLWidgetFactory`: what a tap on a link in rendered HTML does. */
export class HTMLWidgetFactory {
  constructor(private readonly launcher: () => UrlLauncher = urlLauncher) {}

  /**
   * Whether the tap was handled: a link to a place in the same document scrolls there;
   * any other address goes to the URL launcher when it can open it.
   */
  async onTapUrl(url: string, document?: ParentNode): Promise<boolean> {
    if (this.handleInDocument(url, document)) return true;
    const launcher = this.launcher();
    if (!(await launcher.canOpen(url))) return false;
    return launcher.open(url);
  }

  /** The renderer's own handling: "#name" scrolls to the element with that id or name. */
  private handleInDocument(url: string, document: ParentNode | undefined): boolean {
    if (!url.startsWith('#') || !document || url.length < 2) return false;
    const name = url.slice(1);
    const target = Array.from(document.querySelectorAll<HTMLElement>('[id], a[name]')).find((element) => element.id === name || element.getAttribute('name') === name);
    if (!target) return false;
    target.scrollIntoView?.({ behavior: 'smooth' });
    return true;
  }
}

export interface HtmlViewProps {
  html: string;
  /** A new factory per renderer, as the pages build it. */
  factory: HTMLWidgetFactory;
  /** Style of every link, such as `AppColors.linksColor`. */
  linkStyle?: Readonly<Record<string, string>>;
}

/** Shows sanitised server HTML; link taps go through the factory. */
export function HtmlView({ html, factory, linkStyle }: HtmlViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link || !root.current?.contains(link)) return;
    event.preventDefault();
    void factory.onTapUrl(link.getAttribute('href') ?? '', root.current);
  };
  return <Box ref={root} data-html-view dir="auto" onClick={onClick} sx={{ '& a': linkStyle ?? {}, ...AUTHORED_WRAP }} dangerouslySetInnerHTML={{ __html: clean }} />;
}
