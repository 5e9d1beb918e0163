import { ovalContour, roundedRectContour, type Path } from './dash_path';

/** The shape of a dashed outline. */
export type BorderType = 'Circle' | 'RRect' | 'Rect' | 'Oval';

export const BORDER_TYPES: readonly BorderType[] = ['Circle', 'RRect', 'Rect', 'Oval'];

/** The type's text form, "BorderType.RRect" and so on. */
export function borderTypeText(type: BorderType): string {
  return `BorderType.${type}`;
}

/** The outline of `type` for a box of `width` × `height`; `radius` is the RRect's corner radius. */
export function outlinePath(type: BorderType, width: number, height: number, radius: number): Path {
  switch (type) {
    case 'Circle': {
      const side = Math.min(width, height);
      return [roundedRectContour((width - side) / 2, (height - side) / 2, side, side, side / 2)];
    }
    case 'RRect':
      return [roundedRectContour(0, 0, width, height, radius)];
    case 'Rect':
      return [roundedRectContour(0, 0, width, height, 0)];
    case 'Oval':
      return [ovalContour(width, height)];
  }
}
