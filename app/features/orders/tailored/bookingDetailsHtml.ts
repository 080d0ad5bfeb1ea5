// The booking details of a tailored order arrive as Markdown written on the makers' side. They
// are turned into HTML here and drawn by the app's sanitised HTML view. Raw HTML in the text is
// never passed through (`html: false`): a tag the author typed is shown as the text it is.
import MarkdownIt from 'markdown-it';

let converter: { render: (source: string) => string } | undefined;

/** The HTML of a Markdown text; a missing or empty text gives an empty block. */
export function bookingDetailsHtml(content: unknown): string {
  if (typeof content !== 'string' || content.trim() === '') return '';
  converter ??= new MarkdownIt({ html: false, linkify: false, breaks: true });
  return converter.render(content);
}
