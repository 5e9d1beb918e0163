/*
 * Building blocks of the bill, from the amount format up to the payment card and the cash
 * question. The components read the controller they are given and, as MobX observers, re-render
 * when an observable value they read changes. Amounts taken from the controller pass through
 * amountText, so the card, its item lines and the cash sheet share one format. PaymentDetails
 * nests OrderItemLines in an expandable category row, adds a PaymentItem for each charge that
 * applies and ends with the earnings.
 */
import { Button, Dialog, DialogContent, DialogTitle, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { processValues } from '../../../constant';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { AppFont, fontFamilyCss } from '../../../resources/app_font';
import { CustomExpansionTile } from '../../../widgets/custom_expansion_tile';
import { SvgPicture } from '../../../widgets/svg_picture';
import { orderItemLabel } from '../../../graphql/booking/fare_lines';
import type { BillingDetailsController } from './billing_details_controller';
import { Authored, authoredText, Ltr } from '../../../widgets/directed_text';

/**
 * Carries the separator role, which assistive technology and tests can find. PaymentDetails draws
 * its own lines as plain divs without the role, so they stay out of such a count.
 */
export const Divider = observer(function Divider() {
  return <div role="separator" style={{ height: 1, margin: '14px 0', backgroundColor: cssColor(AppColors.dividerColor) }} />;
});

/** An amount as the bill prints it: the currency symbol and the number, whole values without decimals. */
export function amountText(controller: BillingDetailsController, value: number | undefined): string {
  // A missing value is passed on as the text 'null', a number as its own text: 17 goes to
  // getIntegerNumber as '17'. The symbol is put directly in front, with no space.
  return `${controller.getCurrencySymbol()}${controller.getIntegerNumber(value === undefined ? 'null' : String(value))}`;
}

export const Heading = observer(function Heading({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 16, color: cssColor(AppColors.textColor), mb: 0.5 }}>{children}</Typography>;
});

interface PaymentItemProps {
  title: string;
  amount: string;
  /** The explanation its info badge opens; no badge without one. */
  explanation?: string;
  /**
   * Raises the row from 14px to 18px and makes the amount bold. The title turns bold only without
   * an explanation; as a button it keeps weight 400.
   */
  large?: boolean;
}

/** One row of the payment details: title (with its info badge) at the start, amount at the end. */
export const PaymentItem = observer(function PaymentItem({ title, amount, explanation, large }: PaymentItemProps) {
  // Held per row, so opening one explanation leaves the others closed.
  const [open, setOpen] = useState(false);
  const size = large ? 18 : 14;
  const color = cssColor(AppColors.textColor);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '6px 0', gap: 8 }}>
      {explanation === undefined ? (
        <Typography sx={{ fontSize: size, color, fontWeight: large ? 700 : 400 }}>{title}</Typography>
      ) : (
        <Button
          variant="text"
          onClick={() => setOpen(true)}
          endIcon={<SvgPicture asset="res/drawable/info.svg" width={14} height={14} />}
          sx={{ p: 0, minWidth: 0, textTransform: 'none', fontSize: size, color, fontWeight: 400, gap: 0.5 }}
        >
          {title}
        </Button>
      )}
      {/* An amount reads left to right in every language: "- zł17" keeps its sign in front. */}
      <Typography dir="ltr" sx={{ fontSize: size, color, fontWeight: large ? 700 : 500, whiteSpace: 'nowrap' }}>
        {amount}
      </Typography>
      {explanation !== undefined && (
        <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby={undefined}>
          <DialogTitle>{title}</DialogTitle>
          {/* A long note scrolls: the keyboard reaches it too. */}
          <DialogContent tabIndex={0}>
            {/* Often the customer's or the service's own words: their direction, long words wrapped. */}
            <Typography {...authoredText}>{explanation}</Typography>
          </DialogContent>
        </Dialog>
      )}
    </div>
  );
});

/** The order-item lines inside the category row. */
export const OrderItemLines = observer(function OrderItemLines({ controller }: { controller: BillingDetailsController }) {
  // Read from the shared processValues, not from controller.pricingType. Any value but 'distance'
  // makes orderItemLabel describe the line by quantity or minimum hours.
  const pricingType = processValues.currentPricingType ?? '';
  const font = fontFamilyCss(new AppFont().family);
  return (
    <div style={{ padding: '4px 12px 10px' }}>
      {controller.orderItemsList.map((item, index) => (
        <div key={item.id ?? index} style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: '4px 0', fontFamily: font, color: cssColor(AppColors.textColor), fontSize: 14 }}>
          <Authored>{orderItemLabel(item, pricingType, controller.totalDistance, controller.distanceType, tr('hrs_label'))}</Authored>
          <Ltr style={{ whiteSpace: 'nowrap' }}>{amountText(controller, item.totalBookingFare)}</Ltr>
        </div>
      ))}
    </div>
  );
});

/** The payment details card: category with its items, the fees, tips and the earnings. */
export const PaymentDetails = observer(function PaymentDetails({ controller }: { controller: BillingDetailsController }) {
  // An item without a fare counts as 0, so one incomplete item can't turn the sum into NaN: 40,
  // none and 10 give 50. Fees and tips have their own rows and are not part of this total.
  const itemsTotal = controller.orderItemsList.reduce((sum, item) => sum + (item.totalBookingFare ?? 0), 0);
  // A fee gets its row only when above 0; undefined and 0 both hide it. With partnerServiceFee 5,
  // travellingPrice 0 and no additionalFee, the service fee is the one fee row.
  const { partnerServiceFee, travellingPrice, additionalFee } = controller;
  // Without a description the row explains itself with the no_description text, so an additional
  // charge keeps its info badge: PaymentItem drops the badge only for an undefined explanation.
  const description = controller.additionalDescription;
  // Tips are left out for payment type 1 whatever their amount, and for other types when 0: type 1
  // with tips of 5 shows no row, type 2 with 5 shows one. The earnings row prints partnerTotalFare
  // as the controller holds it; nothing here adds up the rows above.
  return (
    <div style={{ borderRadius: 6, padding: 12, backgroundColor: cssColor(AppColors.white), boxShadow: `0 1px 5px 1px ${cssColor(AppColors.dropShadow)}` }}>
      <Heading>{tr('payment_details')}</Heading>
      <div style={{ height: 1, backgroundColor: cssColor(AppColors.dividerColor), margin: '8px 0' }} />
      <CustomExpansionTile
        tileType="single"
        leading={<Typography sx={{ color: cssColor(AppColors.textColor), fontWeight: 500 }}>{`${controller.categoryName ?? 'null'} `}</Typography>}
        initiallyExpanded
        storageKey="bill-category"
        trailing={<SvgPicture asset="res/drawable/down_arrow.svg" width={12} height={12} />}
        endView={<Typography sx={{ color: cssColor(AppColors.textColor), fontWeight: 500 }}>{amountText(controller, itemsTotal)}</Typography>}
      >
        <OrderItemLines controller={controller} />
      </CustomExpansionTile>
      {(partnerServiceFee ?? 0) > 0 && <PaymentItem title={tr('service_fee')} amount={`- ${amountText(controller, partnerServiceFee)}`} explanation={tr('tool_tip_service_fee')} />}
      {(travellingPrice ?? 0) > 0 && <PaymentItem title={tr('visit_fee')} amount={amountText(controller, travellingPrice)} explanation={tr('tool_tip_visit_fee')} />}
      {(additionalFee ?? 0) > 0 && (
        <PaymentItem title={tr('additional_charge')} amount={amountText(controller, additionalFee)} explanation={description === undefined || description === '' ? tr('no_description') : description} />
      )}
      {controller.paymentType !== 1 && controller.tipsAmount !== 0 && <PaymentItem title={tr('tips')} amount={amountText(controller, controller.tipsAmount)} />}
      <div style={{ height: 1, backgroundColor: cssColor(AppColors.dividerColor), margin: '8px 0' }} />
      <PaymentItem title={tr('earnings')} amount={amountText(controller, controller.partnerTotalFare)} large />
    </div>
  );
});

/**
 * The sheet neither closes itself nor confirms anything: the page that opens it supplies both
 * callbacks and decides what happens to the route.
 */
interface CashSheetProps {
  controller: BillingDetailsController;
  onNo: () => void;
  onYes: () => void;
  arrowIcon: string;
}

/** "Have you received the amount - 120 zł?" with "no" and "yes". */
export const CashReceivedSheet = observer(function CashReceivedSheet({ controller, onNo, onYes, arrowIcon }: CashSheetProps) {
  // Asks about userPayableFare, not the partnerTotalFare shown as earnings, so the two figures may
  // differ.
  return (
    <div style={{ height: 200, boxSizing: 'border-box', padding: 20, borderRadius: '15px 15px 0 0', backgroundColor: cssColor(AppColors.white), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 600, color: cssColor(AppColors.textColor), textAlign: 'center' }}>
        {`${tr('have_you_received_the_amount')} - ${amountText(controller, controller.userPayableFare)}?`}
      </Typography>
      <div style={{ display: 'flex', gap: 12 }}>
        <Button variant="outlined" onClick={onNo} sx={{ flex: 1, height: 50, textTransform: 'none', fontSize: 16, borderColor: cssColor(AppColors.primaryColor), color: cssColor(AppColors.textColor) }}>
          {tr('no')}
        </Button>
        <Button
          variant="contained"
          onClick={onYes}
          disableElevation
          endIcon={<SvgPicture asset={arrowIcon} width={12} height={12} tint="#ffffff" />}
          sx={{ flex: 1, height: 50, textTransform: 'none', fontSize: 16, backgroundColor: cssColor(AppColors.primaryColor), color: '#ffffff' }}
        >
          {tr('yes')}
        </Button>
      </div>
    </div>
  );
});
