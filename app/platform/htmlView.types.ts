import type { TextStyle } from 'react-native';

/** Styles of one HTML tag: margins, paddings and font size in points. */
export type HtmlTagStyle = {
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  padding?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  fontSize?: number;
};

/**
 * Supplier HTML drawn at the window's width. It is never trusted: no script runs, no frame,
 * picture or embedded object loads, and a link is shown as text that opens nothing.
 */
export interface HtmlViewProps {
  html: string;
  /** Text colour and size of the whole block. */
  baseStyle?: Pick<TextStyle, 'color' | 'fontSize'>;
  tagsStyles?: Record<string, HtmlTagStyle>;
  testID?: string;
  /** Width the block is laid out in; the window's width when left out. */
  contentWidth?: number;
  /** Draws pictures whose address is a web address (others are dropped); without it none loads. */
  pictures?: boolean;
  /**
   * Links keep their address and a press hands it here; the caller decides whether it opens.
   * Without it a link is text that opens nothing.
   */
  onLink?: (href: string) => void;
  /** Colour of the links' text, so they read on the block's own background. */
  linkColor?: string;
}

/** Only a picture from a web address is drawn: no data, file or script address. */
export const isSafePictureAddress = (src: unknown): boolean =>
  typeof src === 'string' && /^https?:\/\/[^\s]+$/i.test(src.trim());

/** Tags whose content is dropped whole. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
] as const;
