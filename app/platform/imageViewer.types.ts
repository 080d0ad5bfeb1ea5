/** A full-screen picture viewer on black, opened at `index`. */
export interface ImageViewerProps {
  images: { uri: string }[];
  visible: boolean;
  /** The picture shown when the viewer opens. */
  index: number;
  onIndexChange?: (index: number) => void;
  onClose: () => void;
  /** Drawn under the pictures with the shown position. */
  renderFooter?: (index: number) => React.ReactNode;
}
