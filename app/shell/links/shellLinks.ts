import { flag, sitePage, text, type LinkRoute } from './linkReaders';

/** The shell's own routes open to links: its web pages, only on pages of the makers' web site. */
export const SHELL_LINKS: Readonly<Record<string, LinkRoute>> = {
  AppH5View: { params: { url: sitePage, isHeader: flag, title: text } },
  AppWebView: { params: { url: sitePage, title: text } },
  AppPDFView: { params: { url: sitePage } },
  AppCustView: { params: { showNav: flag } },
};
