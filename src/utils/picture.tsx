import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from './asset_url';

/**
 * A picture of the asset bundle. A missing one leaves its place empty instead of the browser's
 * broken-image sign, as the rest of the screen still works without it.
 */
export function Picture({
  path,
  className,
  style,
}: {
  path: string;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  const src = assetUrl(path);
  return (
    <img
      className={className}
      src={src}
      alt=""
      draggable={false}
      style={failed === src ? { ...style, visibility: 'hidden' } : style}
      onError={() => setFailed(src)}
    />
  );
}
