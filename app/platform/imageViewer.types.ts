/** A full-screen picture viewer on black, opened at `index`. */
export interface ImageViewerProps {
  images: { uri: string }[];
  visible: boolean;
  /** What a reader of the screen hears, in the user's language. */
  labels: ImageViewerLabels;
  /** The picture shown when the viewer opens. */
  index: number;
  onIndexChange?: (index: number) => void;
  onClose: () => void;
  /** Drawn under the pictures with the shown position. */
  renderFooter?: (index: number) => React.ReactNode;
}

/** The viewer's names, given by its caller since the adapter has no words of its own. */
export interface ImageViewerLabels {
  /** The viewer itself, read out as it opens ("Photos of Deluxe Room"). */
  viewer: string;
  /** The shown picture ("Picture 2 of 7"). */
  picture: (index: number) => string;
  close: string;
  previous: string;
  next: string;
}
