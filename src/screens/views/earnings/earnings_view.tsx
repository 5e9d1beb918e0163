/*
 * Shows this week's amount beside a banner, then a weekly and a total card that open the detail
 * page. The outer component finds the controller and starts the load; the body and the cards draw
 * from that controller's observable texts. While the loading flag is set, the body shows the
 * loader in place of the figures. A tap on a card builds the route arguments from the texts held
 * at that moment and goes through the action guard to the navigator.
 */
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { find } from '../../../framework/registry';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { CustomText } from '../../../widgets/custom_text';
import { SvgPicture } from '../../../widgets/svg_picture';
import { CustomScaffold } from '../custom_scaffold';
import { CARD_TEXT_COLOR, TOTAL_CARD_COLOR, WEEKLY_CARD_COLOR } from './earnings_colors';
import { EarningsViewController } from './earnings_view_controller';
import { useActionGuard } from '../../../framework/use_action_guard';

/**
 * About 15 degrees (0.2618 × 180 / π), clockwise, since a positive CSS rotation turns that way.
 */
const BANNER_TURN_RADIANS = 0.2617993877991494;

/** The earnings tab: made anew at each selection, so each visit loads the figures again. */
export const EarningsView = observer(function EarningsView() {
  // The initializer runs at the first render only, so the controller stays the same while the
  // component is mounted and a redraw does not fire the effect below again.
  const [controller] = useState(() => find(EarningsViewController));
  useEffect(() => {
    // The load is handed over as a callback, so checkNetwork decides whether and when it runs.
    void controller.checkNetwork(() => controller.getEarnings());
  }, [controller]);
  return (
    <CustomScaffold withAppBar title={tr('earnings_title')} boldTitle showBackButton={false} resizeToAvoidBottomInset child={<EarningsBody controller={controller} />} />
  );
});

/**
 * An observer of its own: MobX tracks what a component reads in its own render, so without the
 * wrapper here new figures would not redraw the body.
 */
const EarningsBody = observer(function EarningsBody({ controller }: { controller: EarningsViewController }) {
  // Stays above the early return, since React hooks must run in the same order at every render,
  // loading or not.
  const guard = useActionGuard('earnings detail');
  if (controller.isEarningsLoading) return <>{controller.showCenterLoading()}</>;
  const symbol = controller.getCurrencySymbol();
  return (
    <Box sx={{ px: '25px', pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, pt: 1 }}>
        <Box sx={{ minWidth: 0 }}>
          <CustomText text={`${symbol}${controller.weeklyEarningsText}`} fontSize={28} fontWeight={700} color={AppColors.textColor} />
          <CustomText text={tr('this_week_earnings')} fontSize={14} fontWeight={400} color={AppColors.secondaryTextColor} />
        </Box>
        <SvgPicture asset="res/drawable/earning_banner.svg" width={130} height={110} style={{ transform: `rotate(${BANNER_TURN_RADIANS}rad)` }} />
      </Box>
      <Box sx={{ height: 35 }} />
      <Box sx={{ display: 'flex', gap: '20px', alignItems: 'stretch' }}>
        <EarningsCard
          color={WEEKLY_CARD_COLOR}
          image="res/drawable/weekly_earnings_rounded.svg"
          headline={controller.weekRangeText}
          label={tr('weekly_earnings')}
          onOpen={() => guard.run(() => navigator.toNamed('/earningsDetailView', controller.detailArgs('weekly')))}
          isRtl={controller.isDirectionRTL()}
        />
        <EarningsCard
          color={TOTAL_CARD_COLOR}
          image="res/drawable/total_earnings_rounded.svg"
          headline={`${symbol}${controller.totalEarningsText}`}
          label={tr('total_earnings')}
          onOpen={() => guard.run(() => navigator.toNamed('/earningsDetailView', controller.detailArgs('total')))}
          isRtl={controller.isDirectionRTL()}
        />
      </Box>
    </Box>
  );
});

interface EarningsCardProps {
  color: number;
  image: string;
  headline: string;
  label: string;
  onOpen: () => void;
  isRtl: boolean;
}

/**
 * The headline may be empty, as the week range is until an answer brings both dates: trim then
 * drops the leading space of the aria-label, and the 22 px minimum height keeps the label in its
 * place. The content box is positioned so that it paints over the absolutely placed picture.
 */
function EarningsCard({ color, image, headline, label, onOpen, isRtl }: EarningsCardProps) {
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`${headline} ${label}`.trim()}
      sx={{ flex: 1, minWidth: 0, minHeight: 150, borderRadius: '14px', backgroundColor: cssColor(color), display: 'block', textAlign: 'start', position: 'relative', overflow: 'hidden', p: '16px' }}
    >
      <SvgPicture asset={image} width={90} height={90} style={{ position: 'absolute', insetInlineEnd: -14, top: -14, opacity: 0.9 }} />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', height: '100%', minHeight: 118, gap: '6px' }}>
        <Box sx={{ minHeight: 22 }}>
          <CustomText text={headline} fontSize={16} fontWeight={700} color={CARD_TEXT_COLOR} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <CustomText text={label} fontSize={13} fontWeight={500} color={CARD_TEXT_COLOR} />
          {isRtl ? (
            <SvgPicture asset="res/drawable/arrow_back.svg" width={12} height={12} tint={cssColor(CARD_TEXT_COLOR)} />
          ) : (
            <SvgPicture asset="res/drawable/left_arrow.svg" width={15} height={15} />
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
}
