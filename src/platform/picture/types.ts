export interface CoverPictureProps {
  uri: string;
  /** The picture covers the whole of its parent, at this opacity. */
  opacity: number;
  onLoad(): void;
  onError(): void;
  /** What the picture shows; empty for one that says nothing more than the text beside it. */
  label: string;
}
