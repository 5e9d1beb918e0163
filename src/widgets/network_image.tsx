import { useState, type CSSProperties } from 'react';

/** A picture from the network with an asset shown in its place until it has loaded. */
export function NetworkImage({ url, placeholder, width, height, style }: { url: string; placeholder: string; width: number; height: number; style?: CSSProperties }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span style={{ position: 'relative', display: 'block', width, height, flexShrink: 0, overflow: 'hidden', ...style }}>
      {!loaded && <img src={placeholder} alt="" aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'scale-down' }} />}
      <img
        src={url}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', visibility: loaded ? 'visible' : 'hidden' }}
      />
    </span>
  );
}
