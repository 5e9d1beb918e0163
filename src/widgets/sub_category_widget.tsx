/*
 * Renders one card from its props: picture, name, detail line, price line and a switch, with an
 * edit link below when two flags allow it. It holds no state, so a flip of the switch goes out
 * through `onChanged`, and the card follows when the parent passes a new `isUserSubCategory`.
 * Being an observer, it also renders again when observable values read during its render change.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../app_localizations/app_localizations';
import { AppColors, cssColor } from '../resources/app_colors';
import { AppFont, fontFamilyCss } from '../resources/app_font';
import { AppImages } from '../resources/app_images';
import { CustomSwitch } from './custom_switch';
import { NetworkImage } from './network_image';
import type { ReadingDirectionSource } from './reading_direction';
import { SvgPicture } from './svg_picture';

/**
 * Serves twice: as the placeholder handed to `NetworkImage`, and as the picture itself when
 * `imageUrl` is empty.
 */
export const DEFAULT_SUB_CATEGORY_IMAGE = 'res/drawable/default_sub_category.png';

export interface SubCategoryWidgetProps {
  /** May be empty. */
  imageUrl: string;
  /**
   * Shown in bold and wrapped over as many lines as it needs, unlike the two lines under it; it
   * also labels the switch.
   */
  name: string;
  /**
   * Kept to a single line and cut with an ellipsis when too long, like `priceText`.
   */
  detailText: ReactNode;
  /** The fare line; its amount comes isolated left to right. */
  priceText: ReactNode;
  /** The partner offers this sub-category: the switch's state. */
  isUserSubCategory: boolean;
  /**
   * Not enough by itself to show the edit link: `isUserSubCategory` must be true as well, so
   * switching the sub-category off also removes the link.
   */
  isPriceEditable: boolean;
  /**
   * Passed straight to the switch. The card keeps no copy of the value, so the parent has to store
   * it and pass it back for the edit link to appear or go.
   */
  onChanged: (value: boolean) => void;
  /**
   * Runs on a click anywhere in the bottom strip, which includes the divider, because the whole
   * strip is one button.
   */
  onEditFare: () => void;
  /** The services screen's controller, for the switch's reading direction. */
  manageServicesController: ReadingDirectionSource;
}

/**
 * All three properties are needed for the ellipsis: without `nowrap` the text would wrap, and
 * without the hidden overflow it would run on. The column around these lines also sets `minWidth:
 * 0`, since a flex item otherwise refuses to shrink below its content and would push the switch
 * aside.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** `SubCategoryWidget`: one sub-category on the services screen, with its switch and, when allowed, the edit-fare link. */
export const SubCategoryWidget = observer(function SubCategoryWidget(props: SubCategoryWidgetProps) {
  const { imageUrl, name, detailText, priceText, isUserSubCategory, isPriceEditable, onChanged, onEditFare, manageServicesController } = props;
  // Looked up on each render rather than once at module load, so a later render picks up whatever
  // family applies then.
  const family = fontFamilyCss(new AppFont().family);
  return (
    <div
      data-sub-category
      style={{ margin: '0 20px', backgroundColor: cssColor(AppColors.white), borderRadius: 6, boxShadow: `0 1px 5px 1px ${cssColor(AppColors.dropShadow)}`, fontFamily: family }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {imageUrl !== '' ? (
          <NetworkImage url={imageUrl} placeholder={DEFAULT_SUB_CATEGORY_IMAGE} width={70} height={70} style={{ borderTopLeftRadius: 15, borderBottomRightRadius: 15 }} />
        ) : (
          <img src={DEFAULT_SUB_CATEGORY_IMAGE} alt="" width={70} height={70} style={{ objectFit: 'scale-down', flexShrink: 0 }} />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 700, color: cssColor(AppColors.textColor), overflowWrap: 'break-word' }}>{name}</div>
          <div style={{ height: 5 }} />
          <div data-detail style={{ fontSize: 12, color: cssColor(AppColors.lightTextColor), ...oneLine }}>
            {detailText}
          </div>
          <div style={{ height: 10 }} />
          <div data-price style={{ fontSize: 14, color: '#ff8905', ...oneLine }}>
            {priceText}
          </div>
        </div>
        <CustomSwitch value={isUserSubCategory} onChanged={onChanged} activeColor={0xff000000} inactiveColor={AppColors.dropShadow} controller={manageServicesController} label={name} />
      </div>
      {isPriceEditable && isUserSubCategory && (
        <ButtonBase onClick={onEditFare} style={{ display: 'block', width: '100%' }}>
          <div style={{ margin: '5px 0', height: 1, backgroundColor: cssColor(AppColors.dividerColor) }} />
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 5 }}>
            <SvgPicture asset={AppImages.cardEditSvg} width={13} height={13} />
            <span style={{ fontSize: 12, fontWeight: 500, color: cssColor(AppColors.textColor) }}>{tr('edit_fare')}</span>
          </span>
        </ButtonBase>
      )}
    </div>
  );
});
