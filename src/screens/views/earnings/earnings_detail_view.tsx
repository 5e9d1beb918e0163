/*
 * Shows one earnings card in full: a coloured banner with the amount, and below it rows for jobs,
 * tips and earnings. A single flag, whether a weekly figure was passed, picks the amount, colour,
 * picture, labels and page title together, so the week's and all time's views cannot mix. The
 * figures are frozen when the page mounts, while the currency symbol and the banner's measured
 * width come from the controller.
 */
import { Box, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { find } from '../../../framework/registry';
import { AppImages } from '../../../resources/app_images';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { CustomText } from '../../../widgets/custom_text';
import { SvgPicture } from '../../../widgets/svg_picture';
import { WidgetSize } from '../../../widgets/widget_size';
import { CustomScaffold } from '../custom_scaffold';
import { CARD_TEXT_COLOR, TOTAL_CARD_COLOR, WEEKLY_CARD_COLOR } from './earnings_colors';
import type { EarningsDetailArgs } from './earnings_view_controller';
import { EarningsViewController } from './earnings_view_controller';

/** A figure as an amount with exactly two decimals; a text that is no number reads as 0. */
export function twoDecimals(text: string): string {
  // parseFloat reads the leading number and ignores what follows: '12.5 x' gives 12.50. An empty
  // text gives NaN, which the next line turns into 0.00, as it does Infinity.
  const value = Number.parseFloat(text);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/** The figures of one earnings card: the week's when "weeklyEarnings" is not empty, else all time's. */
export const EarningsDetailView = observer(function EarningsDetailView(props: EarningsDetailArgs) {
  // The initializer runs once per mounted page, so later renders keep the same controller without
  // another lookup.
  const [controller] = useState(() => find(EarningsViewController));
  // The values are kept as the page was opened with them.
  const [args] = useState(() => ({ ...props, weeklyEarnings: props.weeklyEarnings ?? '', totalEarnings: props.totalEarnings ?? '' }));
  // A missing weekly figure became '' above, so absent and empty both mean all time. The test is
  // on the text, not its value: '0' still selects the weekly card.
  const weekly = args.weeklyEarnings !== '';
  const amount = weekly ? args.weeklyEarnings : args.totalEarnings;
  const symbol = controller.getCurrencySymbol();
  // The order matters: the body draws its divider before index 2, which separates the two job
  // counts from the money rows. Counts are shown as passed; money gets the symbol and two
  // decimals.
  const rows = [
    { image: AppImages.jobsSvg, label: tr('accepted_jobs'), value: args.acceptedJobs },
    { image: AppImages.jobsSvg, label: tr('completed_jobs'), value: args.completedJobs },
    { image: AppImages.tipEarningDetailsSvg, label: tr('earned_tips'), value: `${symbol}${twoDecimals(args.earnedTips)}` },
    { image: AppImages.earningEarningDetailSvg, label: tr(weekly ? 'weekly_earnings' : 'total_earnings'), value: `${symbol}${twoDecimals(amount)}` },
  ];
  // The picture's position follows the width of the amount: WidgetSize reports it to the
  // controller, and the offset is half of it less 20, so a width of 120 gives 50% + 40px, near the
  // text's end. The picture is absolutely positioned outside the measured element, so moving it
  // does not change the measurement. The amount's span is positioned as well and comes later,
  // which keeps the text painted over the picture.
  const body = (
    <Box sx={{ px: '25px', pb: 3 }}>
      <Box sx={{ height: 50 }} />
      <Box data-testid="earnings-banner" sx={{ backgroundColor: cssColor(weekly ? WEEKLY_CARD_COLOR : TOTAL_CARD_COLOR), borderRadius: '14px 14px 0 0', py: 3, px: 2, textAlign: 'center' }}>
        <Box sx={{ position: 'relative', display: 'inline-block' }}>
          <SvgPicture
            asset={weekly ? 'res/drawable/weekly_earnings_rounded.svg' : 'res/drawable/total_earnings_rounded.svg'}
            width={56}
            height={56}
            style={{ position: 'absolute', top: -5, insetInlineStart: `calc(50% + ${controller.bannerAmountWidth / 2 - 20}px)`, transform: 'translate(-50%, -30%)', opacity: 0.7 }}
          />
          <WidgetSize onChange={(size) => controller.setBannerAmountWidth(size.width)}>
            <span style={{ position: 'relative', display: 'inline-block' }}>
              <CustomText text={`${symbol}${amount}`} fontSize={36} fontWeight={700} color={CARD_TEXT_COLOR} textAlign="center" />
            </span>
          </WidgetSize>
        </Box>
        <CustomText text={tr(weekly ? 'your_earnings_this_week' : 'yours_total_earnings')} fontSize={14} fontWeight={400} color={CARD_TEXT_COLOR} textAlign="center" />
      </Box>
      <Box sx={{ backgroundColor: cssColor(AppColors.white), borderRadius: '0 0 14px 14px', boxShadow: `0 1px 10px 1px ${cssColor(AppColors.dropShadow)}`, p: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {rows.map((row, index) => (
          <Box key={index}>
            {index === 2 && <Divider sx={{ mb: '20px', borderColor: cssColor(AppColors.dividerColor) }} />}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
              <SvgPicture asset={row.image} width={24} height={24} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <CustomText text={row.label} fontSize={15} fontWeight={400} color={AppColors.secondaryTextColor} />
              </Box>
              <CustomText text={row.value} fontSize={16} fontWeight={700} color={AppColors.textColor} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
  return <CustomScaffold withAppBar title={tr(weekly ? 'weekly_earnings' : 'total_earnings')} boldTitle showBackButton resizeToAvoidBottomInset child={body} />;
});
