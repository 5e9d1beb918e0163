import { observer } from 'mobx-react-lite';
import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { AppColors, cssColor } from '../resources/app_colors';
import { AnimationController, useAnimationValue } from '../utils/animation_controller';
import { easeIn } from '../utils/curves';
import { CustomText } from './custom_text';
import { NetworkImage } from './network_image';
import { usePageStorage } from './page_storage';
import { DEFAULT_SUB_CATEGORY_IMAGE } from './sub_category_widget';

const EXPAND_MS = 200;

export interface CustomExpansionTileProps {
  /** The arrow, turned half a turn while open. */
  trailing: ReactNode;
  /** Plain layout: first in the header. */
  leading?: ReactNode;
  /** "multiple" layout: the card's name and price lines. */
  title?: string;
  subtitle?: string;
  /** "multiple" selects the card layout; any other text the plain one. */
  tileType: string;
  imageUrl?: string;
  /** Whether a tile without a remembered state starts open. */
  initiallyExpanded: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
  children: ReactNode;
  /** Plain layout: last in the header. */
  endView: ReactNode;
  /** Identifies the tile in the page's state store, where its open state is remembered. */
  storageKey: string;
}

/**
 * `CustomExpansionTile`: a header that opens and closes the children under it. Only the
 * arrow is animated; the children show at full height as soon as the tile opens and stay
 * until it has finished closing.
 */
export const CustomExpansionTile = observer(function CustomExpansionTile(props: CustomExpansionTileProps) {
  const { trailing, leading, title, subtitle, tileType, imageUrl, initiallyExpanded, onExpansionChanged, children, endView, storageKey } = props;
  const storage = usePageStorage();
  const key = `expansion_tile:${storageKey}`;
  const [isExpanded, setIsExpanded] = useState(() => {
    const remembered = storage.get(key);
    return typeof remembered === 'boolean' ? remembered : initiallyExpanded;
  });
  const [controller] = useState(() => new AnimationController(EXPAND_MS, isExpanded ? 1 : 0));
  const value = useAnimationValue(controller);
  useEffect(() => () => controller.stop(), [controller]);

  const turns = easeIn(value) * 0.5;
  const closed = !isExpanded && value === 0;

  const handleTap = () => {
    const next = !isExpanded;
    setIsExpanded(next);
    if (next) controller.forward();
    else controller.reverse();
    storage.set(key, next);
    onExpansionChanged?.(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    handleTap();
  };

  const arrow = (
    <span data-tile-arrow style={{ display: 'inline-flex', transform: `rotate(${turns * 360}deg)` }}>
      {trailing}
    </span>
  );

  let header: ReactNode;
  if (tileType === 'multiple') {
    header = (
      <div
        data-tile-card
        style={{
          marginTop: 20,
          backgroundColor: cssColor(AppColors.white),
          boxShadow: `0 1px 5px 1px ${cssColor(AppColors.dropShadow)}`,
          borderRadius: isExpanded ? '6px 6px 0 0' : 6,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
        }}
      >
        {imageUrl === undefined || imageUrl === '' ? (
          <img src={DEFAULT_SUB_CATEGORY_IMAGE} alt="" width={50} height={50} style={{ objectFit: 'scale-down', flexShrink: 0, borderTopLeftRadius: 10, borderBottomRightRadius: 10 }} />
        ) : (
          <NetworkImage url={imageUrl} placeholder={DEFAULT_SUB_CATEGORY_IMAGE} width={50} height={50} style={{ borderTopLeftRadius: 10, borderBottomRightRadius: 10 }} />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomText text={title ?? ''} fontSize={16} fontWeight={700} color={AppColors.customTextColor} />
          <div style={{ height: 10 }} />
          <CustomText text={subtitle ?? ''} fontSize={14} fontWeight={400} color={0xffff8905} />
        </div>
        {arrow}
      </div>
    );
  } else {
    header = (
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
          {leading ?? <span />}
          {arrow}
        </div>
        {endView}
      </div>
    );
  }

  return (
    <div data-expansion-tile={isExpanded ? 'open' : 'closed'}>
      <div role="button" tabIndex={0} aria-expanded={isExpanded} onClick={handleTap} onKeyDown={onKeyDown} style={{ cursor: 'pointer' }}>
        {header}
      </div>
      <div style={{ overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {!closed && (
          <div data-tile-children style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', backgroundColor: cssColor(AppColors.white), borderEndEndRadius: 10 }}>
            {children}
          </div>
        )}
      </div>
    </div>
  );
});
