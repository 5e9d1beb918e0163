/**
 * An asset picture (SVG or bitmap under the site root). A tinted picture is painted as a
 * mask filled with the tint, which is the "source-in" colouring the drawings expect: the
 * tint wherever the picture is not transparent.
 */
import type { CSSProperties } from 'react';

export interface SvgPictureProps {
  /** Asset path relative to the site root, such as "res/drawable/star.svg". */
  asset: string;
  width: number | string;
  height: number | string;
  /** CSS colour; absent draws the picture's own colours. */
  tint?: string;
  /** "contain" scales down or up to fit; "scale-down" never enlarges. */
  fit?: 'contain' | 'scale-down' | 'cover';
  alt?: string;
  style?: CSSProperties;
}

export function SvgPicture({ asset, width, height, tint, fit = 'contain', alt = '', style }: SvgPictureProps) {
  if (tint === undefined) {
    return (
      <img
        src={asset}
        alt={alt}
        aria-hidden={alt === '' ? true : undefined}
        draggable={false}
        style={{ width, height, objectFit: fit, display: 'block', flexShrink: 0, ...style }}
      />
    );
  }
  const url = `url("${asset}")`;
  const size = fit === 'cover' ? 'cover' : 'contain';
  return (
    <span
      role={alt === '' ? undefined : 'img'}
      aria-label={alt === '' ? undefined : alt}
      aria-hidden={alt === '' ? true : undefined}
      data-asset={asset}
      data-tint={tint}
      style={{
        display: 'block',
        flexShrink: 0,
        width,
        height,
        backgroundColor: tint,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: size,
        WebkitMaskSize: size,
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        ...style,
      }}
    />
  );
}
