/** One generated picture: its file name under public/images, its pixel size and its SVG source. */
export interface Picture {
  name: string;
  width: number;
  height: number;
  svg: () => string;
  /** JPEG for the opaque full-screen backgrounds, PNG with alpha for everything drawn over something. */
  format: 'png' | 'jpg';
}
