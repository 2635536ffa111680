// The board's lines, drawn off the page's main thread on the canvas the page hands over.
import { LineLayer, type LineMessage } from './line_layer';

let layer: LineLayer | null = null;

addEventListener('message', (e: MessageEvent<{ canvas: OffscreenCanvas } | LineMessage>) => {
  const data = e.data;
  if ('canvas' in data) layer = new LineLayer(data.canvas);
  else layer?.handle(data);
});
